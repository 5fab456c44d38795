/*
 * Keeps a queue of modal requests, each tied to the promise its caller awaits. showModal fills in
 * the defaults, appends an entry and returns; the entry's answer function later removes it and
 * resolves that promise.
 */
import { shallowReactive } from 'vue'

export interface ModalOptions {
  title?: string
  content: string
  /** default true */
  showCancel?: boolean
  /** default "确定" */
  confirmText?: string
  /** default "取消" */
  cancelText?: string
}

export interface ModalAnswer {
  confirm: boolean
  cancel: boolean
}

export interface PendingModal {
  id: number
  options: Required<Omit<ModalOptions, 'title'>> & { title: string }
  answer: (confirm: boolean) => void
}

/** Modals asked for while one is up wait their turn; each gets its own answer. */
export const modalQueue = shallowReactive<PendingModal[]>([])
let nextId = 1

export function showModal(options: ModalOptions): Promise<ModalAnswer> {
  return new Promise((resolve) => {
    const pending: PendingModal = {
      id: nextId++,
      options: {
        title: options.title ?? '',
        content: options.content,
        showCancel: options.showCancel ?? true,
        confirmText: options.confirmText ?? '确定',
        cancelText: options.cancelText ?? '取消',
      },
      answer: (confirm) => {
        const i = modalQueue.indexOf(pending)
        // A second answer finds no entry, and the check matters because splice(-1, 1) would remove
        // the last waiting modal instead.
        if (i >= 0) modalQueue.splice(i, 1)
        resolve({ confirm, cancel: !confirm })
      },
    }
    modalQueue.push(pending)
  })
}

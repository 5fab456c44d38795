import { useSendOnce } from './useSendOnce'
import { Tips } from '@/utils/navigation/tips'

/**
 * The leaving steps of a form that adds, edits and deletes one record: a save that goes out once
 * and goes back with "添加成功" or "修改成功", and the before-close of a delete dialog that stays
 * open, its confirm busy, until the delete has settled, then closes either way and goes back with
 * "删除成功" on success. Refusals were shown by the request layer; the form then stays.
 */
export function useEditForm() {
  const saving = useSendOnce()

  async function save(adding: boolean, call: () => Promise<unknown>): Promise<void> {
    if (await saving.send(call)) void Tips({ title: adding ? '添加成功' : '修改成功' }, { tab: 3 })
  }

  const beforeDeleteClose =
    (remove: () => Promise<unknown>) =>
    async (action: string): Promise<boolean> => {
      if (action !== 'confirm') return true
      try {
        await remove()
        void Tips({ title: '删除成功' }, { tab: 3 })
      } catch {
        // The request layer has told the user; the form stays.
      }
      return true
    }

  return { save, beforeDeleteClose }
}

export interface ChosenImages {
  tempFilePaths: string[]
  tempFiles: File[]
}

export interface ChooseFailure {
  errMsg: string
  cancelled: boolean
}

export interface UploadRequest {
  url: string
  filePath: string
  /** The multipart field that carries the file. */
  name: string
  header: Record<string, string>
  timeoutMs: number
}

export interface UploadAnswer {
  statusCode: number
  /** The answer's text, for the caller to parse. */
  data: string
}

// Chosen files by the temporary address handed to the screen.
const chosen = new Map<string, File>()

/** Lets the user pick pictures; a cancelled choice is told apart from a failure. */
export function chooseImages(options: { count?: number; sizeType?: ('original' | 'compressed')[] } = {}): Promise<ChosenImages> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = (options.count ?? 1) > 1
    input.style.display = 'none'
    let settled = false
    const done = () => {
      settled = true
      input.remove()
    }
    input.addEventListener('change', () => {
      if (settled) return
      const files = Array.from(input.files ?? []).slice(0, options.count ?? 1)
      done()
      if (files.length === 0) return reject({ errMsg: 'chooseImage:fail cancel', cancelled: true } satisfies ChooseFailure)
      const tempFilePaths = files.map((f) => {
        const url = URL.createObjectURL(f)
        chosen.set(url, f)
        return url
      })
      resolve({ tempFilePaths, tempFiles: files })
    })
    input.addEventListener('cancel', () => {
      if (settled) return
      done()
      reject({ errMsg: 'chooseImage:fail cancel', cancelled: true } satisfies ChooseFailure)
    })
    document.body.appendChild(input)
    input.click()
  })
}

/** Multipart upload of a chosen file; any HTTP status resolves, only a transport failure rejects. */
export async function uploadFile(req: UploadRequest): Promise<UploadAnswer> {
  const file = chosen.get(req.filePath)
  if (!file) throw { errMsg: 'uploadFile:fail file not found' }
  const form = new FormData()
  form.append(req.name, file, file.name)
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), req.timeoutMs)
  try {
    const res = await fetch(req.url, { method: 'POST', headers: { ...req.header }, body: form, signal: controller.signal })
    return { statusCode: res.status, data: await res.text() }
  } catch (err) {
    throw { errMsg: controller.signal.aborted ? 'uploadFile:fail timeout' : `uploadFile:fail ${err instanceof Error ? err.message : String(err)}` }
  } finally {
    clearTimeout(timer)
  }
}

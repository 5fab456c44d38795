/** The chooser's options: none yet, the service phone, the online service. */
export type ConsultOption = -1 | 1 | 2

export const NO_OPTION: ConsultOption = -1
export const PHONE_SERVICE: ConsultOption = 1
export const ONLINE_SERVICE: ConsultOption = 2

/** "确定" opens the online service only when it was chosen; otherwise, nothing chosen included, it dials. */
export function consultAction(chosen: ConsultOption): 'online' | 'call' {
  return chosen === ONLINE_SERVICE ? 'online' : 'call'
}

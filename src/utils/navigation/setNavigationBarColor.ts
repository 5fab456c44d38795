import { setBarColors } from '@/kit'

export interface BarColors {
  frontColor: string
  backgroundColor: string
}

const DEFAULT_COLORS: BarColors = { frontColor: '#ffffff', backgroundColor: '#000000' }

/** Sets the system bar colours 150 ms after the call; calls take effect in call order. */
export function $setNavigationBarColor(colors: BarColors = DEFAULT_COLORS): void {
  setTimeout(() => setBarColors(colors), 150)
}

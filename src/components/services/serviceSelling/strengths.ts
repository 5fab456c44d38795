import { $config } from '@/config'

/** One strength of the platform: an icon above its name. */
export interface PlatformStrength {
  icon: string
  text: string
}

const icon = (file: string) => `${$config.IMG_URL}/2023/05/06/${file}.png`

/** What the business-service screens say of the platform, two tiles to a row. */
export const PLATFORM_STRENGTHS: readonly PlatformStrength[] = [
  { icon: icon('a0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5'), text: '平台实力' },
  { icon: icon('b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e6'), text: '专业团队' },
  { icon: icon('c2d3e4f5a6b7c8d9e0f1a2b3c4d5e6f7'), text: '标准收费' },
  { icon: icon('d3e4f5a6b7c8d9e0f1a2b3c4d5e6f7a8'), text: '安全无忧' },
  { icon: icon('e4f5a6b7c8d9e0f1a2b3c4d5e6f7a8b9'), text: '极速办理' },
  { icon: icon('f5a6b7c8d9e0f1a2b3c4d5e6f7a8b9c0'), text: '360度服务' },
]

import { channelPage } from '@/landing/custom/mustPlan/channelPages'

export default channelPage('tvShopping')

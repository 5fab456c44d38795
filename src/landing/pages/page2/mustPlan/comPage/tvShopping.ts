import { channelPage } from '../parts/channelPages'

export default channelPage('tvShopping')

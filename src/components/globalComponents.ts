/*
 * Registers the shared components on the app and declares the same tags to Vue's template types; a
 * tag has to be kept in both lists, because neither is derived from the other.
 */
import type { App } from 'vue'
import NavBar from './chrome/navBar/index.vue'
import EmptyPage from './ui/emptyPage/index.vue'
import BulletFrame from './ui/bulletFrame/index.vue'
import AppIcon from './ui/icon/index.vue'

declare module 'vue' {
  interface GlobalComponents {
    'nav-bar': typeof NavBar
    emptyPage: typeof EmptyPage
    bulletFrame: typeof BulletFrame
    'app-icon': typeof AppIcon
  }
}

/** Components every template may use without importing them. */
export function registerGlobalComponents(app: App): void {
  app.component('nav-bar', NavBar)
  app.component('emptyPage', EmptyPage)
  app.component('bulletFrame', BulletFrame)
  app.component('app-icon', AppIcon)
}

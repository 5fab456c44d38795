import type { App } from 'vue'
import NavBar from './navBar/index.vue'

declare module 'vue' {
  interface GlobalComponents {
    'nav-bar': typeof NavBar
  }
}

/** Components every template may use without importing them. */
export function registerGlobalComponents(app: App): void {
  app.component('nav-bar', NavBar)
}

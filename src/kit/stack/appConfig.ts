import type { Component } from 'vue'
import { parsePageUrl } from './url'

/** A screen module as the bundler hands it over: lazily loaded, default export is the component. */
export type ScreenLoader = () => Promise<{ default: Component }>

export interface RouteDef {
  /** "/pages/x/index" */
  path: string
  /** A back press on this page leaves the client. */
  isQuit?: boolean
  isTabBar?: boolean
  /** The page below stays visible and the page fades in. */
  transparent?: boolean
  load: ScreenLoader
}

export interface TabDef {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarDef {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: 'white' | 'black'
  list: TabDef[]
}

/** A run of prompt text: plain text, or a link (text) to the privacy page. */
export type PromptPiece = string | { link: string }

export interface PrivacyStep {
  title: string
  /** Paragraphs, each a run of pieces. */
  paragraphs: PromptPiece[][]
  acceptText: string
  declineText: string
}

export interface PrivacyPromptDef {
  version: string
  /** The privacy web page that every link opens. */
  url: string
  first: PrivacyStep
  /** Shown after the first step is declined; declining it leaves the client. */
  second: PrivacyStep
}

export interface AppConfig {
  displayName: string
  entry: string
  routes: RouteDef[]
  tabBar: TabBarDef
  networkTimeoutMs: number
  privacyPrompt?: PrivacyPromptDef
}

let current: AppConfig | undefined
let byPath = new Map<string, RouteDef>()

export function installAppConfig(config: AppConfig): void {
  current = config
  byPath = new Map(config.routes.map((r) => [r.path, r]))
}

export function appConfig(): AppConfig {
  if (!current) throw new Error('app configuration not installed')
  return current
}

/** The request, upload and download time-out; before a configuration is installed, the usual 60 s. */
export function networkTimeoutMs(): number {
  return current?.networkTimeoutMs ?? 60000
}

/** The tab pages, in the tab bar's order. */
export function tabPages(): string[] {
  return appConfig().tabBar.list.map((tab) => tab.pagePath)
}

export function findRoute(path: string): RouteDef | undefined {
  return byPath.get(path)
}

/** Whether an address (a route, possibly with its query) opens a page of the route table. */
export function isPageAddress(url: string): boolean {
  return findRoute(parsePageUrl(url).route) !== undefined
}

export function isTabRoute(path: string): boolean {
  return findRoute(path)?.isTabBar === true
}

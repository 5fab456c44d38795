/** What a load fetches ahead: chunks and stylesheets (under the site base) and pictures (full addresses). */
export interface PreloadFiles {
  scripts: string[]
  styles: string[]
  pictures: string[]
}

/** Set on the document element at the addresses that open the first screen. */
export const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen'

/** The files of the first screen of a launch and the addresses (under the site base) that open it. */
export interface FirstScreenFiles extends PreloadFiles {
  routes: string[]
}

/**
 * The inline script that asks the browser, as the page starts, for the files of the screen its
 * address opens: those of a landing route when the address names one, those of the first screen
 * at the addresses that open it, and nothing elsewhere. Each load fetches only what its own first
 * screen needs: files fetched ahead and not used are warned about and hold back the others.
 * Stylesheets are only fetched: the part of the first screen that the page draws before any
 * script runs carries its own (see firstPaint.ts), and the document element is marked there.
 */
export function preloadScript(base: string, landings: Record<string, PreloadFiles>, first: FirstScreenFiles): string {
  const data = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c')
  return (
    `(function(b,m,o){var p=location.pathname;if(p.indexOf(b)===0)p='/'+p.slice(b.length);var f=Object.prototype.hasOwnProperty.call(m,p)?m[p]:o.routes.indexOf(p)>=0?o:0;if(!f)return;` +
    `var d=document.documentElement;if(f===o)d.setAttribute('${FIRST_SCREEN_ATTRIBUTE}','');` +
    `function l(r,h,a,c){var e=document.createElement('link');e.rel=r;e.href=h;if(a)e.as=a;if(c)e.crossOrigin='';document.head.appendChild(e)}` +
    `f.scripts.forEach(function(h){l('modulepreload',b+h,'',1)});f.styles.forEach(function(h){l('preload',b+h,'style',1)});f.pictures.forEach(function(h){l('preload',h,'image',0)})})` +
    `(${data(base)},${data(landings)},${data(first)})`
  )
}

/** Every other screen's chunks and stylesheets, by route, and the entry script that loads them. */
export interface ScreenFiles {
  entry: string
  byRoute: Record<string, { scripts: string[]; styles: string[] }>
}

/**
 * The screens' files in few bytes, since the table travels in every page: each file named once, in
 * one list, and each route as the positions of its files in that list, joined by commas.
 */
export function packScreens({ byRoute }: ScreenFiles): { files: string[]; routes: Record<string, string> } {
  const files: string[] = []
  const position = new Map<string, number>()
  const at = (file: string) => {
    if (!position.has(file)) position.set(file, files.push(file) - 1)
    return position.get(file)!
  }
  const routes = Object.fromEntries(
    Object.entries(byRoute)
      .filter(([, { scripts, styles }]) => scripts.length + styles.length > 0)
      .map(([route, { scripts, styles }]) => [route, [...scripts, ...styles].map(at).join(',')]),
  )
  return { files, routes }
}

/** The id of the page's data block that holds the screens' table. */
export const SCREENS_TABLE_ID = 'screen-files'

/**
 * The screens' table as a data block for the top of the page's body: a block of data, not a
 * script, since a script there would wait for the stylesheets above it.
 */
export function screensTable(screens: ScreenFiles): string {
  const data = JSON.stringify({ entry: screens.entry, ...packScreens(screens) }).replace(/</g, '\\u003c')
  return `<script type="application/json" id="${SCREENS_TABLE_ID}">${data}</script>`
}

/**
 * The inline script, first in the page, that fetches ahead the chunks and stylesheets of the
 * screen a deep link opens, from the screens' table: without it, they are asked for only once the
 * entry has come and run, and each chunk's imports a round trip after that chunk. It reads the
 * table as soon as the page has passed it (so whole), waiting for neither the stylesheets nor the
 * rest of the page. The entry is asked for again first, which the browser answers with the
 * request it has under way: on a slow network only a few connections are open at a time, and the
 * entry is what all else waits for. The stylesheets are only fetched; the screen applies them as
 * it loads.
 */
export function screensScript(base: string): string {
  return (
    `(function(b){var p=location.pathname;if(p.indexOf(b)===0)p='/'+p.slice(b.length);` +
    `function l(r,h,a){var k=document.createElement('link');k.rel=r;k.href=b+h;if(a)k.as=a;k.crossOrigin='';document.head.appendChild(k)}` +
    `function g(){var t=document.getElementById('${SCREENS_TABLE_ID}');if(!t||!t.nextSibling&&document.readyState==='loading')return;w.disconnect();` +
    `var s=JSON.parse(t.textContent);if(!Object.prototype.hasOwnProperty.call(s.routes,p))return;` +
    `l('modulepreload',s.entry);s.routes[p].split(',').forEach(function(i){var n=s.files[i];/\\.css$/.test(n)?l('preload',n,'style'):l('modulepreload',n)})}` +
    `var w=new MutationObserver(g);w.observe(document.documentElement,{childList:true,subtree:true})})(${JSON.stringify(base).replace(/</g, '\\u003c')})`
  )
}

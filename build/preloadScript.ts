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
 * The first screen's stylesheets are applied at once, holding back the first paint, since the page
 * draws part of that screen before any script runs (see firstPaint.ts); the document element is
 * marked there. A landing screen's are only fetched.
 */
export function preloadScript(base: string, landings: Record<string, PreloadFiles>, first: FirstScreenFiles): string {
  const data = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c')
  return (
    `(function(b,m,o){var p=location.pathname;if(p.indexOf(b)===0)p='/'+p.slice(b.length);var f=Object.prototype.hasOwnProperty.call(m,p)?m[p]:o.routes.indexOf(p)>=0?o:0;if(!f)return;` +
    `var d=document.documentElement;if(f===o)d.setAttribute('${FIRST_SCREEN_ATTRIBUTE}','');` +
    `function l(r,h,a,c){var e=document.createElement('link');e.rel=r;e.href=h;if(a)e.as=a;if(c)e.crossOrigin='';if(r==='stylesheet')e.setAttribute('blocking','render');document.head.appendChild(e)}` +
    `f.scripts.forEach(function(h){l('modulepreload',b+h,'',1)});f.styles.forEach(function(h){f===o?l('stylesheet',b+h,'',1):l('preload',b+h,'style',1)});f.pictures.forEach(function(h){l('preload',h,'image',0)})})` +
    `(${data(base)},${data(landings)},${data(first)})`
  )
}

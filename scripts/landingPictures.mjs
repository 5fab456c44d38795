// The landing pages' packaged pictures, as [file, size, SVG source] rows for draw-pictures.mjs,
// drawn with the glyphs and line-icon helpers that the other pictures share.

/** Adds the landing pages' pictures to `pictures`. */
export function addLandingPictures({ pictures, glyphs, lineIcon, roundIcon, blue }) {
  // Landing pages of the service lines: the website page's banner, service pictures, client logos and
  // advantage icons; the audit page's client logos; the supply-chain pain-point icons; the logo fallback.
  const scene = (w, h, from, to, body = '') =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#s)"/>${body}</svg>`
  // The pale disc reaches beyond the picture: centred at 610,120 with radius 150, it runs to x =
  // 760 and y = -30, and the picture's edge cuts it off. The coordinates are pixels, since scene's
  // viewBox equals the output size.
  pictures.push([
    'src/page3/static/images/banner.png',
    [750, 340],
    scene(
      750,
      340,
      '#0b3fa8',
      '#3f86ff',
      '<circle cx="610" cy="120" r="150" fill="#ffffff" opacity="0.08"/><rect x="420" y="90" width="250" height="160" rx="14" fill="#ffffff" opacity="0.9"/><rect x="440" y="112" width="210" height="14" rx="7" fill="#3f86ff"/><rect x="440" y="140" width="140" height="10" rx="5" fill="#c5d8ff"/><rect x="440" y="160" width="170" height="10" rx="5" fill="#c5d8ff"/><rect x="440" y="196" width="80" height="30" rx="15" fill="#f08c3a"/><rect x="60" y="110" width="300" height="30" rx="8" fill="#ffffff" opacity="0.85"/><rect x="60" y="160" width="220" height="18" rx="6" fill="#ffffff" opacity="0.55"/><rect x="60" y="196" width="260" height="18" rx="6" fill="#ffffff" opacity="0.55"/>',
    ),
  ])
  const websiteServices = [glyphs.screen, glyphs.people, glyphs.chat, glyphs.box]
  // Centres the doubled glyph: 48 units become 96, so it spans 117 to 213 across and 52 to 148
  // down, around the middle 165,100 of the 330 by 200 card. The stroke doubles as well, from 3 to
  // 6. Another card size needs new translate values.
  websiteServices.forEach((body, i) =>
    pictures.push([
      `src/page3/static/websiteConstruction/service${i + 1}.png`,
      [330, 200],
      scene(
        330,
        200,
        '#eef4ff',
        '#d6e4ff',
        `<g transform="translate(117 52) scale(2)" fill="none" stroke="${blue}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
      ),
    ]),
  )
  // Shared by two sets: the website page takes the first five and the audit page the first seven.
  // Reordering therefore changes the logos of both pages.
  const logoGlyphs = [glyphs.star, glyphs.globe, glyphs.building, glyphs.tag, glyphs.shield, glyphs.cap, glyphs.map, glyphs.news]
  // Five colours. The website logos index them directly, while the seven audit logos wrap round:
  // the sixth is blue again and the seventh orange.
  const logoColours = ['#0051CA', '#f08c3a', '#2aae67', '#7a5af8', '#e8483f']
  // The slice matches the number of colours. A sixth logo would get no colour here, and the text
  // "undefined" would end up in its SVG, so extend logoColours first or use the remainder as the
  // audit logos do.
  logoGlyphs.slice(0, 5).forEach((body, i) => pictures.push([`src/page3/static/websiteConstruction/client${i + 1}.png`, 200, roundIcon(logoColours[i], body)]))
  const websiteAdvantages = [glyphs.chart, glyphs.chat, glyphs.shield]
  // Saved at 96 px, so one unit is 2 px and the stroke of 3 becomes 6 px.
  websiteAdvantages.forEach((body, i) => pictures.push([`src/page3/static/websiteConstruction/advantage${i + 1}.png`, 96, lineIcon(blue, body)]))
  // The audit page's client logos: the fourth entry of its list is left empty and shows the fallback.
  logoGlyphs
    .slice(0, 7)
    .forEach((body, i) =>
      pictures.push([
        `src/page2/static/capitalLevy/client${i + 1}.png`,
        [160, 100],
        scene(
          160,
          100,
          '#ffffff',
          '#f3f6fb',
          `<g transform="translate(56 26) scale(1)" fill="none" stroke="${logoColours[i % logoColours.length]}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
        ),
      ]),
    )
  // Has the same 160 by 100 size as the audit page's logos, so it fills their place without a
  // shift. The frame spans 58 to 102 and 28 to 72, centred on 80,50.
  pictures.push([
    'src/static/img/logoFallback.png',
    [160, 100],
    scene(
      160,
      100,
      '#f3f4f6',
      '#e5e7eb',
      '<rect x="58" y="28" width="44" height="44" rx="8" fill="none" stroke="#b8bec8" stroke-width="3.4"/><path d="M62 64l12-14 10 10 6-6 8 10" fill="none" stroke="#b8bec8" stroke-width="3.4" stroke-linejoin="round"/>',
    ),
  ])
  const painGlyphs = [glyphs.building, glyphs.receipt, glyphs.calendar]
  // The inline colours pair with painGlyphs by position and do not wrap round, so both lists have
  // to grow together.
  painGlyphs.forEach((body, i) =>
    pictures.push([`src/page3/static/supplyChainFinance/pain${i + 1}.png`, 96, roundIcon(['#e8483f', '#f08c3a', '#0051CA'][i], body)]),
  )

  // Landing pages of the digital, e-commerce and brand lines: step, category, advantage and case icons
  // on a soft tile, marketplace logos as coloured badges, and the brand banner's button.
  const tileIcon = (color, body, tile = '#eef4ff') =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="${tile}"/><g transform="translate(6 6) scale(0.75)" fill="none" stroke="${color}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`
  // A solid tile with white lines, where tileIcon has a pale tile with coloured ones. The glyph is
  // scaled to about 32 units and moved by 8, which centres it in 48. It takes colour and body in
  // the same order as the other wrappers, so it can stand in the same table column.
  const badge = (color, body) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="${color}"/><g transform="translate(8 8) scale(0.67)" fill="none" stroke="#ffffff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`
  // Used with a remainder in the sets below, so the sixth icon of a set starts again with blue.
  const landingColours = ['#0051CA', '#f08c3a', '#2aae67', '#7a5af8', '#e5484d']
  const g = glyphs
  // Rows of [path prefix, glyphs, size, wrapper]. The prefix gets the running number, so
  // 'mallGenerationIn/step' with seven glyphs gives step1.png to step7.png. Sizes need not be
  // square: the square viewBox keeps its shape and is centred, so at 92 by 66 the icon is 66 px
  // wide with 13 px of transparent space on either side.
  const landingSets = [
    ['yuanUniverseTechnology/column', [g.globe, g.screen], 40, lineIcon],
    ['virtuaTennis/step', [g.chat, g.receipt, g.pen, g.screen, g.play], 46, lineIcon],
    ['mallGenerationIn/logo', [g.box, g.tag, g.star, g.play], 100, badge],
    ['mallGenerationIn/category', [g.tag, g.box, g.people, g.receipt], 50, tileIcon],
    ['mallGenerationIn/step', [g.chat, g.pen, g.chart, g.receipt, g.calendar, g.check, g.tax], [92, 66], lineIcon],
    ['mallGenerationIn/group', [g.building, g.people], 28, lineIcon],
    ['mallGenerationIn/advantage', [g.star, g.check, g.chat, g.shield, g.chart], [109, 89], tileIcon],
    ['customerServiceOutsourcing/platform', [g.box, g.tag, g.star, g.play, g.globe, g.building], [87, 77], badge],
    ['customerServiceOutsourcing/case', [g.chat, g.people, g.star], [151, 133], tileIcon],
    ['customerServiceOutsourcing/step', [g.chat, g.check, g.receipt, g.news, g.cap, g.pen, g.people, g.calendar], [67, 73], lineIcon],
    ['customerServiceOutsourcing/advantage', [g.chart, g.play, g.star, g.cap], 84, lineIcon],
    ['characteristicService/brandIp/pain', [g.tag, g.people, g.building], 64, tileIcon],
    ['characteristicService/brandIp/strategy', [g.star, g.box, g.chart, g.people, g.screen], 90, tileIcon],
    ['onlineAssessment/advantage', [g.check, g.shield, g.news, g.chart], 80, tileIcon],
  ]
  for (const [name, bodies, size, draw] of landingSets) {
    bodies.forEach((body, i) => {
      // Line icons of a set named 'advantage' are white, to stand on a coloured background. Among
      // the rows above this picks customerServiceOutsourcing/advantage alone; the other advantage
      // sets use tileIcon and keep the cycling colours. The test compares functions, so the table
      // has to hold the very lineIcon that was passed in.
      const colour = draw === lineIcon && name.includes('advantage') ? '#ffffff' : landingColours[i % landingColours.length]
      // The wrapper gets colour and body only, so tileIcon keeps its default pale blue tile. The
      // size goes into the row unchanged, as a number or a pair.
      pictures.push([`src/page2/static/${name}${i + 1}.png`, size, draw === badge ? badge(colour, body) : draw(colour, body)])
    })
  }
  // The radius of 16 is half the height of 32, which makes the ends full half circles. The output
  // is twice the viewBox in both directions.
  pictures.push([
    'src/page2/static/characteristicService/brandIp/button.png',
    [220, 64],
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 32"><rect width="110" height="32" rx="16" fill="#ffffff"/><path d="M30 16h50M72 9l8 7-8 7" fill="none" stroke="#0051CA" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ])
  // Digital-human pages: the case headings' title icon, the government case's two icons, the try-on
  // flow's step icons, its arrow and the knowledge-graph badge, and the news row's fallback picture.
  const circled = (color, body) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="${color}"/><g transform="translate(9 9) scale(0.625)" fill="none" stroke="#ffffff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`
  // The discs of step1 to step5 alternate between two blues, so a step added in between breaks the
  // rhythm. In the title icon the fourth shape is a 16-unit square with a radius of 8, which draws
  // as a circle. The arrow and the news fallback have viewBoxes equal to their output size, so
  // their coordinates are pixels.
  pictures.push(
    [
      'src/page2/static/governmentAffairs/title_icon.png',
      64,
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect x="6" y="6" width="16" height="16" rx="4" fill="#0051CA"/><rect x="26" y="6" width="16" height="16" rx="4" fill="#7aa7ec"/><rect x="6" y="26" width="16" height="16" rx="4" fill="#7aa7ec"/><rect x="26" y="26" width="16" height="16" rx="8" fill="#0051CA"/></svg>',
    ],
    [
      'src/page2/static/governmentAffairs/icon_1.png',
      64,
      lineIcon(blue, '<rect x="14" y="6" width="20" height="30" rx="3"/><path d="M10 42h28M24 36v6M19 14h10M19 21h10"/>'),
    ],
    [
      'src/page2/static/governmentAffairs/icon_2.png',
      64,
      lineIcon(
        blue,
        '<rect x="6" y="9" width="36" height="26" rx="3"/><path d="M18 41h12M24 35v6"/><circle cx="24" cy="19" r="4"/><path d="M17 29c1-3 4-5 7-5s6 2 7 5"/>',
      ),
    ],
    ['src/page3/static/probationPeriod/step1.png', 96, circled('#0051CA', '<rect x="6" y="12" width="28" height="24" rx="4"/><path d="M34 20l8-5v18l-8-5"/>')],
    ['src/page3/static/probationPeriod/step2.png', 96, circled('#2f80ed', '<path d="M24 7l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z"/>')],
    [
      'src/page3/static/probationPeriod/step3.png',
      96,
      circled('#0051CA', '<circle cx="14" cy="26" r="7"/><circle cx="34" cy="26" r="7"/><path d="M21 26h6M7 24l-3-6M41 24l3-6"/>'),
    ],
    [
      'src/page3/static/probationPeriod/step4.png',
      96,
      circled('#2f80ed', '<rect x="6" y="8" width="36" height="32" rx="4"/><path d="M6 32l10-10 8 8 6-6 12 12"/><circle cx="31" cy="17" r="3"/>'),
    ],
    [
      'src/page3/static/probationPeriod/step5.png',
      96,
      circled('#0051CA', '<path d="M8 10h5l5 20h18l4-14H16"/><circle cx="20" cy="37" r="3"/><circle cx="33" cy="37" r="3"/>'),
    ],
    [
      'src/page3/static/probationPeriod/arrow.png',
      [48, 24],
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 24"><path d="M4 12h36M32 5l8 7-8 7" fill="none" stroke="#7aa7ec" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    ],
    [
      'src/page3/static/probationPeriod/graph_icon.png',
      64,
      circled(
        '#2f80ed',
        '<circle cx="24" cy="12" r="5"/><circle cx="10" cy="36" r="5"/><circle cx="38" cy="36" r="5"/><path d="M21 16l-8 15M27 16l8 15M15 36h18"/>',
      ),
    ],
    [
      'src/page2/static/digitalHuman/news_fallback.png',
      [240, 160],
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 160"><rect width="240" height="160" fill="#eef2f8"/><g fill="none" stroke="#c7d3e6" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"><rect x="70" y="40" width="100" height="80" rx="8"/><path d="M70 100l28-26 22 20 14-12 36 30"/></g><circle cx="146" cy="62" r="9" fill="#c7d3e6"/></svg>',
    ],
  )

  // Policy support, the channel hub and its channel pages: the block title icon and case icons, the
  // tile, advantage and step icons, the platform logos and the television icon.
  const policyCases = [g.box, g.screen, g.star, g.tag, g.building]
  // At 48 px the grid maps one to one, so the stroke is exactly 3 px.
  pictures.push(['src/page2/static/policySupport/title_icon.png', 48, lineIcon(blue, g.news)])
  // The third argument replaces tileIcon's pale blue tile with white; the red goes to the lines.
  policyCases.forEach((body, i) => pictures.push([`src/page2/static/policySupport/case${i + 1}.png`, 64, tileIcon('#e8483f', body, '#ffffff')]))

  // Folder of all the pictures pushed below. The statements that follow open with a semicolon
  // because they begin with a bracket: without it, JavaScript would join them to the expression
  // before and read the array as an index into it.
  const mustPlan = 'src/page2/static/mustPlan'
  ;[g.box, g.play, g.people, g.star, g.screen, g.globe].forEach((body, i) =>
    pictures.push([`${mustPlan}/tile${i + 1}.png`, 88, tileIcon(landingColours[i % landingColours.length], body)]),
  )
  ;[g.news, g.people, g.chart, g.tag].forEach((body, i) => pictures.push([`${mustPlan}/advantage${i + 1}.png`, 64, roundIcon(landingColours[i], body)]))
  ;[g.chat, g.people, g.pen, g.receipt, g.play, g.chart].forEach((body, i) => pictures.push([`${mustPlan}/step${i + 1}.png`, 56, lineIcon('#ffffff', body)]))
  // At 36 px the grid shrinks to three quarters, so the stroke is 2.25 px.
  pictures.push([`${mustPlan}/tv.png`, 36, lineIcon(blue, g.screen)])
  // Fourteen glyphs, as many as the largest group below needs, so no glyph repeats within a group.
  // A larger count would start again from the first.
  const logoBodies = [g.box, g.tag, g.star, g.play, g.globe, g.building, g.chat, g.people, g.screen, g.news, g.map, g.cap, g.shield, g.chart]
  for (const [group, count] of [
    ['ecommerce', 14],
    ['live', 10],
    ['hot', 6],
    ['community', 6],
  ]) {
    // Files are numbered from 1 inside each group's folder. The length of the group's name shifts
    // the starting colour: 'hot' gives 3, so its first badge takes the fourth colour, and 'live'
    // gives 4 and starts with the fifth. Renaming a group therefore moves its folder and can
    // recolour its badges.
    for (let i = 0; i < count; i++)
      pictures.push([
        `${mustPlan}/${group}/${i + 1}.png`,
        90,
        badge(landingColours[(i + group.length) % landingColours.length], logoBodies[i % logoBodies.length]),
      ])
  }
}

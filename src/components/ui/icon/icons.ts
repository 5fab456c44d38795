/**
 * The few icons the screens draw, as SVG paths on a 24 x 24 grid. Drawn inline so that no icon
 * font (and its stylesheet) has to load with the first screen.
 */
export const ICONS = {
  arrow: { d: 'M9 5l7 7-7 7', stroke: true },
  'arrow-left': { d: 'M15 5l-7 7 7 7', stroke: true },
  'arrow-down': { d: 'M5 9l7 7 7-7', stroke: true },
  'arrow-up': { d: 'M5 15l7-7 7 7', stroke: true },
  cross: { d: 'M6 6l12 12M18 6L6 18', stroke: true },
  clear: {
    d: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm3.54 5.05L17 8.46 13.41 12 17 15.54 15.54 17 12 13.41 8.46 17 7 15.54 10.59 12 7 8.46 8.46 7 12 10.59z',
    stroke: false,
  },
  checked: { d: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.2 14.2-4.5-4.5 1.4-1.4 3.1 3.1 6.1-6.1 1.4 1.4z', stroke: false },
  circle: { d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z', stroke: true },
  success: { d: 'M5 12.5l4.5 4.5L19 7.5', stroke: true },
  fail: {
    d: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm3.54 5.05L17 8.46 13.41 12 17 15.54 15.54 17 12 13.41 8.46 17 7 15.54 10.59 12 7 8.46 8.46 7 12 10.59z',
    stroke: false,
  },
  search: { d: 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM15.5 15.5 20 20', stroke: true },
  phone: { d: 'M6.6 3.5 9 3l1.6 4-2 1.3a11 11 0 0 0 5.1 5.1l1.3-2 4 1.6-.5 2.4a2 2 0 0 1-2 1.6A14 14 0 0 1 5 5.5a2 2 0 0 1 1.6-2z', stroke: true },
  service: { d: 'M4 13v-1a8 8 0 0 1 16 0v1M4 13h3v6H5a1 1 0 0 1-1-1zM20 13h-3v6h2a1 1 0 0 0 1-1zM17 19a4 4 0 0 1-4 2h-1', stroke: true },
  eye: { d: 'M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12zm10-3a3 3 0 1 0 0 6 3 3 0 0 0 0-6z', stroke: true },
  'eye-fill': { d: 'M12 5C5.6 5 2 12 2 12s3.6 7 10 7 10-7 10-7-3.6-7-10-7zm0 3.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z', stroke: false },
  'eye-closed': { d: 'M3 10s3.6 5 9 5 9-5 9-5M6 13.5 4.5 16M18 13.5l1.5 2.5M12 15v3', stroke: true },
  location: { d: 'M12 21s7-6.2 7-11.5a7 7 0 0 0-14 0C5 14.8 12 21 12 21zm0-9a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z', stroke: true },
  edit: { d: 'M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4', stroke: true },
  'thumb-up': { d: 'M7 10v10H4V10zM7 10l4-7a2 2 0 0 1 3 2l-1 4h5a2 2 0 0 1 2 2.4l-1.4 7A2 2 0 0 1 16.6 20H7', stroke: true },
} as const

/**
 * Derived from the table's keys, so adding an entry extends the type, and removing or renaming one
 * makes typed uses of the old name fail to compile. The check ends at compile time: names arriving
 * as plain strings from the control kit are tested with Object.hasOwn in kitIcon before they count
 * as an IconName, which also keeps out inherited keys such as "toString". In the table, stroke
 * true means an outline drawn in the colour and false a filled shape. The entries "clear" and
 * "fail" hold the same path, so a change to that shape has to be made in both.
 */
export type IconName = keyof typeof ICONS

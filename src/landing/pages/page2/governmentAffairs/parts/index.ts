import type { LandingPage, LandingSection } from '@/landing/landingPage'
import titleIcon from '@/page2/static/governmentAffairs/title_icon.png'
import type { DigitalHumanCase } from '@/types/digitalHuman'
import { applicationCase } from './applicationCase'
import NoCase from './NoCase.vue'

/** The title icon of the case headings, shared by the try-on page. */
export const CASE_TITLE_ICON = titleIcon

/** The route title, which the case screen shows while it has no record. */
export const CASE_ROUTE_TITLE = '数字人案例'

/** The record of the query's mode, read as a number ("07" is 7); none for a mode without one. */
export function chooseCase(mode: string | undefined): DigitalHumanCase | undefined {
  const wanted = Number(mode)
  return applicationCase.find((c) => c.mode === wanted)
}

/** What one case record draws: its banner, then its heading and two modules. */
export function digitalHumanSections(caseData: DigitalHumanCase): LandingSection[] {
  return [
    {
      kind: 'pictureBlock',
      name: 'banner',
      picture: caseData.banner,
      asBackground: true,
      size: { height: 400 },
      title: [caseData.banner_text_1],
      subtitle: caseData.banner_text_2,
      // The long paragraph of the make-up case takes a wider box.
      textWidth: caseData.mode === 2 ? 390 : 258,
      textColour: '#fff',
    },
    {
      kind: 'iconGrid',
      name: 'modules',
      heading: { text: caseData.title, style: 'icon', icon: titleIcon },
      columns: 1,
      pictureSize: { width: 690, height: 380 },
      pictureRadius: 16,
      items: [
        { picture: caseData.image_1, captionIcon: caseData.icon_1, caption: caseData.title_1, description: caseData.text_1 },
        { picture: caseData.image_2, captionIcon: caseData.icon_2, caption: caseData.title_2, description: caseData.text_2 },
      ],
    },
  ]
}

/** The case screen as a landing page: the record's sections under its title, or the empty view without one. */
export function casePage(caseData: DigitalHumanCase | undefined): LandingPage {
  return {
    route: '/page2/governmentAffairs/index',
    routeTitle: CASE_ROUTE_TITLE,
    barTitle: caseData ? caseData.head_title : CASE_ROUTE_TITLE,
    sections: caseData ? digitalHumanSections(caseData) : [{ kind: 'custom', name: 'emptyPage', component: NoCase }],
  }
}

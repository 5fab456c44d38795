import type { Component } from 'vue'
import type { SectionKind } from '../landingPage'
import PictureBlock from './PictureBlock.vue'
import TextBlock from './TextBlock.vue'
import IconGrid from './IconGrid.vue'
import FeatureTiles from './FeatureTiles.vue'
import NumberedCards from './NumberedCards.vue'
import StepFlow from './StepFlow.vue'
import TextColumns from './TextColumns.vue'
import PictureMosaic from './PictureMosaic.vue'
import OfferCards from './OfferCards.vue'
import CaseCards from './CaseCards.vue'
import LogoWall from './LogoWall.vue'
import RemoteCardList from './RemoteCardList.vue'
import LeadForm from './LeadForm.vue'
import ConsultButton from './ConsultButton.vue'

/** The drawing component of each form; each takes its section as `section`. */
export const SECTION_COMPONENTS: Record<SectionKind, Component> = {
  pictureBlock: PictureBlock,
  textBlock: TextBlock,
  iconGrid: IconGrid,
  featureTiles: FeatureTiles,
  numberedCards: NumberedCards,
  stepFlow: StepFlow,
  textColumns: TextColumns,
  pictureMosaic: PictureMosaic,
  offerCards: OfferCards,
  caseCards: CaseCards,
  logoWall: LogoWall,
  remoteCardList: RemoteCardList,
  leadForm: LeadForm,
  consultButton: ConsultButton,
}

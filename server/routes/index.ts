import type { Route } from '../http/router.ts'
import { addressRoutes } from './address.ts'
import { authRoutes } from './auth.ts'
import { bankCardRoutes } from './bankCard.ts'
import { contentRoutes } from './content.ts'
import { couponRoutes } from './coupons.ts'
import { deploymentRoutes } from './deployment.ts'
import { fileRoutes } from './files.ts'
import { homeRoutes } from './home.ts'
import { listingRoutes } from './listings.ts'
import { orderRoutes } from './orders.ts'
import { payRoutes } from './pay.ts'
import { personRoutes } from './person.ts'
import { releaseRoutes } from './releases.ts'
import { searchRoutes } from './search.ts'
import { serviceRoutes } from './services.ts'
import { talentRoutes } from './talents.ts'
import { temporaryPriceRoutes } from './temporaryPrice.ts'
import { walletRoutes } from './wallet.ts'

/** Every path of the call catalogue, plus pictures, web pages and the package download. */
export const apiRoutes: Route[] = [
  ...authRoutes,
  ...personRoutes,
  ...addressRoutes,
  ...bankCardRoutes,
  ...walletRoutes,
  ...orderRoutes,
  ...payRoutes,
  ...couponRoutes,
  ...temporaryPriceRoutes,
  ...listingRoutes,
  ...talentRoutes,
  ...releaseRoutes,
  ...searchRoutes,
  ...homeRoutes,
  ...serviceRoutes,
  ...contentRoutes,
  ...deploymentRoutes,
  ...fileRoutes,
]

import { vi } from 'vitest'

// The test document lays nothing out, and its IntersectionObserver never reports: pictures that
// wait for one would never load. Without one they load at once, as in an old browser; the tests of
// the watch install an observer of their own.
vi.stubGlobal('IntersectionObserver', undefined)

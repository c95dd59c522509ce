// Endpoint settings of the build. Empty settings point at the demo back end on the same origin.
// Each setting is read by name: the build inlines only those, where taking import.meta.env whole ships them all.

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback
}

export interface EndpointSettings {
  /** main API root, ends in "/api/" */
  baseUrl: string
  /** wallet API root, ends in "/api" without a closing slash */
  baseUrlWallets: string
  /** picture root, no closing slash */
  baseImg: string
  /** secondary picture root for chapters with syncStatus 0, no closing slash */
  ImgNgUrl: string
}

export const global: Readonly<EndpointSettings> = Object.freeze({
  baseUrl: setting(import.meta.env.VITE_BASE_URL, '/api/'),
  baseUrlWallets: setting(import.meta.env.VITE_BASE_URL_WALLETS, '/wallet/api'),
  baseImg: setting(import.meta.env.VITE_BASE_IMG, '/img'),
  ImgNgUrl: setting(import.meta.env.VITE_IMG_NG_URL, '/imgng'),
})

/** picture root of the older screens, ends in "/" */
export const legacyImgRoot: string = setting(import.meta.env.VITE_LEGACY_IMG_URL, '/legacy-img/')

// Endpoint settings of the build. Empty settings point at the demo back end on the same origin.
const env = import.meta.env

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
  baseUrl: setting(env.VITE_BASE_URL, '/api/'),
  baseUrlWallets: setting(env.VITE_BASE_URL_WALLETS, '/wallet/api'),
  baseImg: setting(env.VITE_BASE_IMG, '/img'),
  ImgNgUrl: setting(env.VITE_IMG_NG_URL, '/imgng'),
})

/** picture root of the older screens, ends in "/" */
export const legacyImgRoot: string = setting(env.VITE_LEGACY_IMG_URL, '/legacy-img/')

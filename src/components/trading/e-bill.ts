/** The e-bill: the live route and its simulated twin, which reads the older answer layout. */
export interface EBillSettings {
  simulated: boolean
}

export const LIVE_E_BILL: EBillSettings = { simulated: false }
export const SIMULATED_E_BILL: EBillSettings = { simulated: true }

/** The day bill a simulated row opens, whichever route the e-bill stands on. */
export const DAY_BILL_ROUTE = '/pages/task/electronic/electronicD'

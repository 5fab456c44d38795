/*
 * Reads the wallet and its fund records by GET and sets the pay password by POST.
 */
import { request } from '@/utils/request/request'
import type { FundRecordPage, FundRecordQuery, PayPasswordRequest, WalletQuery, WalletSummary } from '@/types/wallet'

export const getMyWallet = (query: WalletQuery) => request.get<WalletSummary>('/cert/account/getMyWallet', query)

export const getWithdrawOrWater = (query: FundRecordQuery) => request.get<FundRecordPage>('/cert/getWithdrawOrWater', query)

export const savePayPassword = (query: PayPasswordRequest) => request.post('/cert/user/savePayPassword', query)

/**
 * Takes the same request type as `savePayPassword`; only the path tells the two apart.
 */
export const updatePayPassword = (query: PayPasswordRequest) => request.post('/cert/user/updatePayPassword', query)

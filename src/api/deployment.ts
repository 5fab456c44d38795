import { request } from '@/utils/request/request'
import { $config, type DeploymentCall } from '@/config'
import type { AgreementType } from '@/types/agreement'
import type { Payload, RequestVerb, ResponseEnvelope } from '@/types/envelope'
import type { ClientIdentity, VersionPush } from '@/types/version'
import type { WithdrawRequest } from '@/types/wallet'

/** The three calls whose method and path belong to the deployment, read when the call is made. */
async function deploymentCall<T>(call: DeploymentCall, data: Payload): Promise<ResponseEnvelope<T>> {
  const verb = call.method.toLowerCase() as RequestVerb
  return request[verb]<T>(call.path, data)
}

export const getNewVersionPush = (identity: ClientIdentity) => deploymentCall<VersionPush>($config.VERSION_PUSH, identity)

/** The agreement as text with markup; `type` as the agreement screen's query gives it. */
export const getAgreement = (type: AgreementType | string) => deploymentCall<string>($config.AGREEMENT, { type })

export const miniWithdraw = (query: WithdrawRequest) => deploymentCall($config.WITHDRAW, query)

import { ServerConfig } from '@/core/http/ServerConfig';
import { LAW_POLICY_PAGE, SERVICE_AGREEMENT_PAGE, serverPageUrl } from '@/components/agreementPages';
import type { AgreementLink } from './AgreementRows';

/** The privacy policy and the service agreement on the release server. */
export function agreementLinks(): AgreementLink[] {
  const base = ServerConfig.releaseServerUrl;
  return [
    { name: '隐私政策', id: 1, url: serverPageUrl(base, LAW_POLICY_PAGE) },
    { name: '服务协议', id: 2, url: serverPageUrl(base, SERVICE_AGREEMENT_PAGE) },
  ];
}

/** Paths of the agreement pages on the release server. */
export const LAW_POLICY_PAGE = 'public/law_policy.html';
export const SERVICE_AGREEMENT_PAGE = 'public/service_agreement.html';

/** The address of a page on a server whose base URL ends in "/" (one is added when it does not). */
export function serverPageUrl(baseUrl: string, path: string): string {
  return `${baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`}${path.replace(/^\/+/, '')}`;
}

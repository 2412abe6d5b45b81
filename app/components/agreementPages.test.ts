/*
 * Checks that serverPageUrl joins base and path with one slash, whether both sides, only the base
 * or neither brings one, and keeps a path in the base such as /app/.
 */
import { LAW_POLICY_PAGE, SERVICE_AGREEMENT_PAGE, serverPageUrl } from './agreementPages';

describe('serverPageUrl', () => {
  it.each([
    ['http://cloud.test/', LAW_POLICY_PAGE, 'http://cloud.test/public/law_policy.html'],
    ['http://cloud.test', SERVICE_AGREEMENT_PAGE, 'http://cloud.test/public/service_agreement.html'],
    ['http://cloud.test/app/', '/public/law_policy.html', 'http://cloud.test/app/public/law_policy.html'],
  ])('%s + %s gives %s', (base, path, url) => {
    expect(serverPageUrl(base, path)).toBe(url);
  });
});

import { navigateQuietly, router } from '../../../core/router';
import { WEBVIEW_ROUTE_PATH } from '../../../framework/routes';
import { generateVolcanoPersonalFaceIdentityLink } from './api';
import { toPersonalFaceIdentityFormOutput, type PersonalFaceIdentityForm } from './schemas';

/**
 * Asks for the provider's page for the checked form and puts it, in the web view titled "人脸认证",
 * in place of the form. A refused request has had the client's toast; the form stays as it is.
 */
export async function openFaceIdentityCheck(values: PersonalFaceIdentityForm, callbackUrl: string): Promise<void> {
  let url: string;
  try {
    url = await generateVolcanoPersonalFaceIdentityLink(toPersonalFaceIdentityFormOutput(values, callbackUrl));
  } catch {
    return;
  }
  await navigateQuietly(
    router.replace({ path: WEBVIEW_ROUTE_PATH, query: { title: encodeURIComponent('人脸认证'), url: encodeURIComponent(url) } }),
  );
}

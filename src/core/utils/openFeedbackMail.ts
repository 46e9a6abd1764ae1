// Opens the device's mail app on a new feedback mail to the support address.
import { Linking } from 'react-native';

import { deploymentSettings } from '../config/deploymentSettings';

export const FEEDBACK_SUBJECT = 'Pactavo App feedback';

export function feedbackMailLink(supportEmail: string = deploymentSettings.supportEmail): string {
  return `mailto:${supportEmail}?subject=${FEEDBACK_SUBJECT}`;
}

/** Gives what the platform's link opening gives; a failure reaches the caller. */
export function openFeedbackMail(): Promise<unknown> {
  return Linking.openURL(feedbackMailLink());
}

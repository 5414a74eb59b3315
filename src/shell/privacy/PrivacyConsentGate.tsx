/*
 * Shows the consent summary, or in its place the document the user opened from it. Two pieces of
 * state choose the view: an open document is drawn alone; otherwise the summary is drawn, joined
 * by the refusal dialog while the user is refusing. The summary and the dialog agree through the
 * same `onAgree`, and nothing is stored here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRIVACY_POLICY_URL, USER_AGREEMENT_URL } from '@/config/api';
import { exitApp } from '@/native/appExit';
import { AppColors } from '@/theme/colors';
import ConsentDocumentView from './ConsentDocumentView';
import ConsentRefusalDialog from './ConsentRefusalDialog';
import ConsentSummary from './ConsentSummary';
import { DOCUMENT_TITLES } from './consentTexts';

type OpenDocument = { title: string; uri: string };

export type PrivacyConsentGateProps = {
  /** Called on agreement; the caller stores the flag. */
  onAgree: () => void;
};

export function PrivacyConsentGate({ onAgree }: PrivacyConsentGateProps) {
  const [document, setDocument] = useState<OpenDocument | null>(null);
  const [isRefusing, setRefusing] = useState(false);

  if (document) {
    return (
      <ConsentDocumentView
        title={document.title}
        uri={document.uri}
        onBack={() => setDocument(null)}
      />
    );
  }
  return (
    <View style={styles.root}>
      <ConsentSummary
        onOpenAgreement={() => {
          // This state outlives the document view, so it is cleared here: coming back then shows
          // the summary without the refusal dialog.
          setRefusing(false);
          setDocument({ title: DOCUMENT_TITLES.agreement, uri: USER_AGREEMENT_URL });
        }}
        onOpenPrivacy={() => {
          setRefusing(false);
          setDocument({ title: DOCUMENT_TITLES.privacy, uri: PRIVACY_POLICY_URL });
        }}
        onRefuse={() => setRefusing(true)}
        onAgree={onAgree}
      />
      {isRefusing ? <ConsentRefusalDialog onExit={() => exitApp()} onAgree={onAgree} /> : null}
    </View>
  );
}

export default PrivacyConsentGate;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.bgGraySoft },
});

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FormConfirmFooter, type FieldValues } from '@/components/form';
import { FormIncompletePopup, FormIncompleteTypes, PublishCertifyGuidePopup, PublishSteps, ResultModal } from '../form-kit';
import type { PublishFlow } from './usePublishFlow';

interface PublishFormFrameProps<T extends FieldValues> {
  flow: PublishFlow<T>;
  kind: 'job' | 'service';
  steps: string[];
  /** The second step's button: the edit text and the publish text. */
  submitTexts: { edit: string; create: string };
  onNextStep: () => void;
  children: ReactNode;
}

/** The step indicator, the step's body, the one button of the step and the popups of the flow. */
export function PublishFormFrame<T extends FieldValues>({
  flow,
  kind,
  steps,
  submitTexts,
  onNextStep,
  children,
}: PublishFormFrameProps<T>) {
  const isFirst = flow.step === 0;
  return (
    <View testID={`publish-form-${kind}-step-${flow.step}`}>
      <PublishSteps steps={steps.map((text) => ({ text }))} activeStep={flow.step} />
      {children}
      <FormConfirmFooter
        text={isFirst ? '下一步' : flow.isEdit ? submitTexts.edit : submitTexts.create}
        onConfirm={isFirst ? onNextStep : () => void flow.handlePublish()}
        testID={isFirst ? 'publish-next' : 'publish-submit'}
      />
      <FormIncompletePopup {...flow.incompletePopup} type={FormIncompleteTypes.UNPUBLISH_JOB} cate={kind} />
      <PublishCertifyGuidePopup {...flow.certifyPopup} title="发布成功！" />
      <ResultModal {...flow.successModal} title="提示" state="success" showCancel={false} content={flow.successModal.text} />
    </View>
  );
}

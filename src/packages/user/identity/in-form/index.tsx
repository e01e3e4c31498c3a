import { StyleSheet, Text, View } from 'react-native';

import { formatDateStr, LabelValue } from '@/domains/user';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { FormHeading, identityTextStyles } from '../shared/FormHeading';
import { IdentityInfo } from '../shared/IdentityInfo';
import { IdentityPhotoTile } from '../shared/IdentityPhotoTile';
import { VerificationBar } from '../shared/VerificationBar';
import { useIDCardForm } from './useIDCardForm';

/** "2015年03月01日 - 2035年03月01日" once both dates are known. */
const validityOf = (faTime: string, shiTime: string) => (faTime && shiTime ? `${formatDateStr(faTime)} - ${formatDateStr(shiTime)}` : '');

function IDCardFormBody() {
  const { stats, values, recognise, hasPhotos, isExpired, submit } = useIDCardForm();
  return (
    <UniPage>
      <View style={styles.body} testID="identity-idcard-page">
        <FormHeading title="上传身份证照片" note="拍摄身份证正反面照片上传认证">
          {stats?.name && stats.card_id ? (
            <Text style={identityTextStyles.red}>{`请上传 ${stats.name} ${stats.card_id} 的身份证照片进行认证`}</Text>
          ) : null}
        </FormHeading>
        <View style={styles.tiles}>
          <IdentityPhotoTile
            recognise={recognise('front')}
            background="user/identity/bg.front.png"
            title="上传人像面"
            testID="idcard-front-tile"
          />
          <IdentityPhotoTile
            recognise={recognise('back')}
            background="user/identity/bg.back.png"
            title="上传国徽面"
            testID="idcard-back-tile"
          />
        </View>
        {hasPhotos ? (
          <IdentityInfo
            title="身份信息"
            expiredNotice={isExpired ? '该身份证已过期，请上传有效期内的身份证' : undefined}
            testID="idcard-info"
          >
            <LabelValue label="姓名" value={values.name} />
            <LabelValue label="性别" value={values.sex} />
            <LabelValue label="民族" value={values.national} />
            <LabelValue label="身份证号" value={values.card_id} />
            <LabelValue label="住址" value={values.address} />
            <LabelValue label="有效期" value={validityOf(values.fa_time, values.shi_time)} />
          </IdentityInfo>
        ) : null}
        <VerificationBar hasPhotos={hasPhotos} isExpired={isExpired} onSubmit={() => void submit()} />
      </View>
    </UniPage>
  );
}

/** "身份证认证": both sides of the ID card photographed, recognised and saved; only for logged-in users. */
export function IDCardFormView() {
  return (
    <UserLoginGuarder expectation>
      <IDCardFormBody />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});

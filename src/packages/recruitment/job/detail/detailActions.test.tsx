import { Linking } from 'react-native';

import { fetchVirtualPhone, virtualPhoneBehavior } from '@/domains/job';
import { showToast } from '@/framework/toast';
import { dialJobVirtualPhone } from './callDialog';
import { companyFactsOf, workPositionOf } from './parts/CompanyInfo';
import { getPhoneNumber } from './phone';
import { resumeDialogOf } from './resumeModal';

jest.mock('@/domains/job', () => ({
  ...jest.requireActual('@/domains/job'),
  fetchVirtualPhone: jest.fn(),
  virtualPhoneBehavior: jest.fn(async () => null),
}));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => jest.clearAllMocks());

describe('the phone of the safety notice', () => {
  it.each([
    ['400-860-3311转2', '400-860-3311'],
    ['400-860-3311', '400-860-3311'],
    ['转8', ''],
    ['0311-1234转5转6', '0311-1234'],
  ])('%j dials %j', (phone, dialled) => {
    expect(getPhoneNumber(phone)).toBe(dialled);
  });
});

describe('the résumé dialog', () => {
  it.each([
    [1, '暂不创建', '去创建简历', 'overview'],
    [2, '暂不投递', '去完善简历', 'overview'],
    [3, '暂不投递', '立即投递', 'apply'],
    [0, '取消', '确定', 'none'],
    [undefined, '取消', '确定', 'none'],
  ])('type %j: %s / %s, then %s', (type, cancel, confirm, follow) => {
    expect(resumeDialogOf(type)).toEqual({ cancel, confirm, follow });
  });
});

describe('the virtual-number call of a job', () => {
  it('dials the number and reports the call with the job codes 2/15', async () => {
    jest.mocked(fetchVirtualPhone).mockResolvedValue({ phone: '4008002001' });
    await expect(dialJobVirtualPhone(2001)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:4008002001');
    expect(virtualPhoneBehavior).toHaveBeenCalledWith(2001, 2, 15);
  });

  it('neither dials nor reports an empty number, and says it could not be made', async () => {
    jest.mocked(fetchVirtualPhone).mockResolvedValue({ phone: '' });
    await expect(dialJobVirtualPhone(2001)).resolves.toBe(true);
    expect(showToast).toHaveBeenCalledWith('虚拟号码生成失败');
    expect(openURL).not.toHaveBeenCalled();
    expect(virtualPhoneBehavior).not.toHaveBeenCalled();
  });

  it('keeps the dialog open when the number request fails', async () => {
    jest.mocked(fetchVirtualPhone).mockRejectedValue(new Error('down'));
    await expect(dialJobVirtualPhone(2001)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the company card', () => {
  it.each([
    [{ empnum: '20-99人' }, '20-99人'],
    [{ trade_type_title: ['人力资源', '劳务派遣'] }, '人力资源，劳务派遣'],
    [{ empnum: '20-99人', trade_type_title: '物流' }, '20-99人 · 物流'],
    [undefined, ''],
  ])('the facts of %j read %j', (profile, facts) => {
    expect(companyFactsOf(profile)).toBe(facts);
  });

  it.each([
    [
      { lat: '38.1', lng: '114.5' },
      { company_lat: '38.2', company_lon: '114.6' },
      { lat: '38.1', lng: '114.5' },
    ],
    [{ lat: '38.1' }, { company_lat: '38.2', company_lon: '114.6' }, { lat: '38.2', lng: '114.6' }],
    [{}, { company_lat: '38.2' }, undefined],
    [{}, undefined, undefined],
  ])('the work location of the job %j and the company %j is %j', (job, profile, position) => {
    expect(workPositionOf(job, profile)).toEqual(position);
  });
});

/*
 * Table tests for the detail page's pure helpers: the dialled phone part, the résumé dialog's
 * buttons and follow-up, and the company's facts and map position.
 */
import { companyFactsOf, workPositionOf } from './parts/CompanyInfo';
import { getPhoneNumber } from './phone';
import { resumeDialogOf } from './resumeModal';

describe('the phone of the safety notice', () => {
  it.each([
    ['400-860-3311转2', '400-860-3311'],
    ['400-860-3311', '400-860-3311'],
    ['转8', ''],
    ['0311-1234转5转6', '0311-1234'],
  ])('%j dials %j', (phone, dialled) => {
    // The cut is at the first "转": in "0311-1234转5转6" it stands at index 9, which leaves the nine
    // characters before it. A text that starts with it leaves nothing.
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
    // An unknown type such as 0 and a missing one share the neutral dialog that leads nowhere.
    expect(resumeDialogOf(type)).toEqual({ cancel, confirm, follow });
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
    // A pair is taken whole from one source: a job with only `lat` gets both values from the
    // company, and a company with only `company_lat` gives no position.
    expect(workPositionOf(job, profile)).toEqual(position);
  });
});

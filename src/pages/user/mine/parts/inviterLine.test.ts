import { inviterLine } from './inviterLine';

describe('inviterLine', () => {
  it.each([
    [
      { brand: '万途人力', company_name: '石家庄万途人力资源有限公司', nickname: '李婉清', account: '', phone: '139****5678' },
      '石家庄万途人力资源有限公司/李婉清 (139****5678)',
    ],
    [{ brand: '', company_name: '', nickname: '王大锤', account: '', phone: '150****5678' }, '/王大锤 (150****5678)'],
  ])('reads %j as %s, without the brand', (referrer, line) => {
    expect(inviterLine(referrer)).toBe(line);
  });
});

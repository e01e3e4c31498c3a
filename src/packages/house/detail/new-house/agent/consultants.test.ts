/*
 * Pins the limit, the field mapping and the fallback for a bad answer when consultants become
 * agent cards. The functions are called directly on plain objects, with no mocks or rendering.
 */
import { consultantAgentsOf, toConsultantAgent } from './consultants';

describe('the consultants of a project', () => {
  it('keeps the first 100 of 130', () => {
    // Ids run from 1 to 130, so finding id 100 at index 99 shows that the cut keeps the front of
    // the list in its order.
    const list = Array.from({ length: 130 }, (_, index) => ({ id: index + 1, title: `顾问${index + 1}` }));
    const agents = consultantAgentsOf(list);
    expect([agents.length, agents[0].id, agents[99].id]).toEqual([100, 1, 100]);
  });

  it('maps the answer fields to the agent card, with a licence only when one is sent', () => {
    const consultant = {
      id: 7,
      im_id: 'A7',
      avatar: 'a.png',
      title: '张三',
      mobile: '137',
      company_name: '公司',
      brand: '品牌',
      remark: '金牌',
    };
    expect(toConsultantAgent({ ...consultant, license: 'l.png' })).toEqual({
      id: 7,
      im_id: 'A7',
      user_logo: 'a.png',
      user_name: '张三',
      user_tel: '137',
      company_name: '公司',
      brand_name: '品牌',
      sub_title: '金牌',
      company_license: ['l.png'],
    });
    expect(toConsultantAgent(consultant).company_license).toEqual([]);
  });

  it('shows nothing for an answer that is not a list', () => {
    expect(consultantAgentsOf(null)).toEqual([]);
  });
});

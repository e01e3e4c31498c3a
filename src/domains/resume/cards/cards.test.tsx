import { fireEvent, render, screen } from '@testing-library/react-native';

import { previewImageAt } from '../../../components/image-preview';
import { convertEducationToListItem, convertExperienceToListItem, convertProjectToListItem, listItemTime } from './listItems';
import { hasIntention, ResumeExperienceCard, ResumeImageCard, ResumeIntentionCard, ResumeIntroCard, ResumeSkillCard } from './SectionCards';

jest.mock('../../../components/image-preview', () => ({
  ...jest.requireActual('../../../components/image-preview'),
  previewImageAt: jest.fn(),
}));

const WORK = {
  id: '3001',
  company_title: '石家庄万途置业有限公司',
  official_title: '销售代表',
  time_begin_title: '2019年3月',
  time_end_title: '至今',
  work_content: '带领团队<br/>完成销售',
  salary_title: '12000-20000',
};

/** The content of a row's collapsible block as the layout reports it. */
function layoutBlock(text: RegExp, height: number) {
  const content = screen.getByText(text).parent!.parent!;
  fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}

describe('list items', () => {
  it.each([
    ['an experience up to now', convertExperienceToListItem(WORK), '2019年3月-至今'],
    [
      'an education by its graduation alone',
      convertEducationToListItem({ id: '1', title: '学校', speciality: '', graduation_time_title: '至今', content: '' }),
      '至今',
    ],
    [
      'a project',
      convertProjectToListItem({
        id: '1',
        title: '开盘',
        position_title: '主管',
        time_begin_title: '2019年4月',
        time_end_title: '2019年10月',
        content: '',
        performance: '320套',
      }),
      '2019年4月-2019年10月',
    ],
  ])('%s reads %s', (_, item, time) => {
    expect(listItemTime(item)).toBe(time);
  });

  it('an experience without position starts its second line with the time, and without salary ends with it', () => {
    render(<ResumeExperienceCard experiences={[{ ...WORK, official_title: '', salary_title: '' }]} />);
    const line = screen.getByText('2019年3月-至今').parent!;
    expect(line.children.filter((child) => typeof child !== 'string')).toHaveLength(1);
  });
});

describe('the cards', () => {
  it.each([
    ['nothing', undefined, false],
    ['three empty fields', { cate_id_title: [], commercial_id_title: [], price_show_title: '' }, false],
    ['areas alone', { commercial_id_title: ['北国商城'] }, true],
    ['a salary alone', { price_show_title: '面议' }, true],
  ])('the intention with %s has content: %s', (_, intention, has) => {
    expect(hasIntention(intention)).toBe(has);
    render(<ResumeIntentionCard intention={intention} />);
    expect(!!screen.queryByText('添加求职意向，好的工作快速找到你')).toBe(!has);
  });

  it('the intention with areas alone shows the "求职区域" row only', () => {
    render(<ResumeIntentionCard intention={{ commercial_id_title: ['北国商城', '谈固'] }} />);
    expect(screen.getByText('求职区域：')).toBeOnTheScreen();
    expect(screen.getByText('北国商城,谈固')).toBeOnTheScreen();
    expect(screen.queryByText('期望职位：')).toBeNull();
  });

  it('an editable row: "展开更多" only expands, the row edits its record, "+" creates', () => {
    const onAction = jest.fn();
    render(<ResumeExperienceCard experiences={[WORK]} onActionClick={onAction} />);
    expect(screen.getByText('项目介绍：带领团队')).toBeOnTheScreen();
    expect(screen.getByText('完成销售')).toBeOnTheScreen();
    layoutBlock(/^项目介绍：/, 200);
    fireEvent.press(screen.getByText('展开更多'));
    expect(screen.getByText('收起更多')).toBeOnTheScreen();
    expect(onAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('resume-experience-card-row-0'));
    fireEvent.press(screen.getByTestId('resume-experience-card-action'));
    expect(onAction.mock.calls).toEqual([[WORK], []]);
  });

  it('the editable introduction: "展开更多" does not open the form, the card does', () => {
    const onAction = jest.fn();
    render(<ResumeIntroCard intro="十年销售经验" onActionClick={onAction} />);
    layoutBlock(/^十年销售经验$/, 400);
    fireEvent.press(screen.getByText('展开更多'));
    expect(onAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('resume-intro-card'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('read-only cards have no icons and no taps, yet a picture still opens the preview at itself', () => {
    render(
      <>
        <ResumeSkillCard skills={[{ id: '9', title: '客户管理', degree_title: '熟练', long_time_title: '5年以上' }]} />
        <ResumeImageCard images={['a.png', 'b.png']} />
      </>,
    );
    expect(screen.queryByTestId('resume-skill-card-action')).toBeNull();
    expect(screen.queryByTestId('resume-image-card-action')).toBeNull();
    expect(screen.getByTestId('resume-skill-card-row-0').findAll((node) => typeof node.props.onPress === 'function')).toEqual([]);
    fireEvent.press(screen.getByTestId('resume-image-1').findAll((node) => typeof node.props.onPress === 'function')[0]);
    expect(previewImageAt).toHaveBeenCalledWith(['a.png', 'b.png'], 1);
  });

  it.each([
    [ResumeExperienceCard, '添加一份工作经历吧，展现一下你的经验和技能'],
    [ResumeSkillCard, '还有什么专业技能，一并展示出来吧'],
  ])('an empty list shows the prompt', (CardView, prompt) => {
    render(<CardView />);
    expect(screen.getByText(prompt)).toBeOnTheScreen();
  });
});

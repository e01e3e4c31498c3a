/** The headline and explanation of a post under review, by its kind, unless the route gives its own. */
export function resultTexts(type: string, title: string, content: string) {
  const noun = type === 'service' ? '服务' : '职位';
  return {
    title: title || `${noun}审核中`,
    content: content || `${noun}可能存在类别错误，需要人工审核跟进，审核平均在30分钟内，请耐心等待`,
  };
}

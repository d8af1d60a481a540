/** The demo dialog's fixed sample texts: a ten-character headline and a three-sentence item. */
export const SAMPLE_HEADLINE = '国产应用登顶下载榜单';

const FIRST =
  '据第三方数据机构今日发布的最新统计，一款由国内团队开发的新闻社区应用在上周首次登上了应用商店免费榜的第一位，并在随后的七天里一直稳保持在榜单前三名之内。';
const SECOND = '业内人士认为，这主要得益于其精准的内容推荐、及时的热点报道和活跃的社区氛围。';
const THIRD =
  '开发团队表示，接下来将继续优化阅读体验与内容质量，并尽快推出更多面向年轻用户的互动功能。';

export const SAMPLE_NEWS = `${FIRST}${SECOND}${THIRD}`;

/** The last two sentences, shown in the custom dialog. */
export const SAMPLE_NEWS_TAIL = `${SECOND}${THIRD}`;

/*
 * Supplies fixed content for a horizontal card list, with no request involved. Picture and article
 * addresses are built from the hosts in the network settings, so they follow whatever those
 * settings name.
 */
import { MAIN_WEB_HOST, PRODUCTION_DOMAIN } from '../../network/settings';

/** A large sample card of the harness's horizontal list. */
export interface SampleCard {
  pic: string;
  title: string;
  url: string;
  time: string;
  join_num: number;
  /**
   * Written by hand on each card, not worked out from its position: a card appended to the list
   * needs the flag moved to it.
   */
  isLast: boolean;
}

const picture = (n: number) => `https://pic.${PRODUCTION_DOMAIN}/sample/card-${n}.jpg`;
/**
 * The ids used below repeat the digits of the card's time: 2309151109 belongs to 2023-09-15 11:09.
 */
const article = (id: number) => `https://${MAIN_WEB_HOST}/article/${id}.html`;

/** Six fixed cards, the last one marked. */
export const SAMPLE_CARDS: readonly SampleCard[] = [
  {
    pic: picture(1),
    title: '秋季新品发布会今日举行',
    url: article(2309151109),
    time: '2023-09-15 11:09',
    join_num: 36789,
    isLast: false,
  },
  {
    pic: picture(2),
    title: '张工程师谈城市轨道交通',
    url: article(2309150650),
    time: '2023-09-15 06:50',
    join_num: 86789,
    isLast: false,
  },
  {
    pic: picture(3),
    title: '周末出行天气早知道',
    url: `https://${MAIN_WEB_HOST}/`,
    time: '2023-09-14',
    join_num: 91779,
    isLast: false,
  },
  {
    pic: picture(4),
    title: '新能源汽车下乡活动全面启动，多款车型推出限时优惠与免费充电服务，消费者热情高涨',
    url: article(2309151354),
    time: '2023-09-15 13:54',
    join_num: 7112928,
    isLast: false,
  },
  {
    pic: picture(5),
    title: '国产大飞机完成新一轮试飞任务，各项指标表现良好，预计年内交付更多航空公司投入运营',
    url: article(2309141530),
    time: '2023-09-14 15:30',
    join_num: 1112928,
    isLast: false,
  },
  {
    pic: picture(6),
    title: '城市夜间经济持续升温，特色街区人气旺',
    url: article(2309140749),
    time: '2023-09-14 07:49',
    join_num: 78879,
    isLast: true,
  },
];

/*
 * Opens the talk and vote creator pages through the app's root component, as the host would, and
 * checks their titles, the loading of an existing talk and the saving of a vote. Most cases take
 * the router path; the last builds a root from the page registry instead. The pages and the direct
 * `standIn` calls use the same club service, so a test can look up data before opening a page or
 * check what a page saved.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import '../app/hostEvents';
import { host } from '../jest/testHost';
import { registryOf } from '../app/pageTables';
import { registryPages } from '../app/pages';
import { RootComponent, rootComponentOf } from '../app/RootComponent';
import { fakeServices } from '../testing/services';

// The simulator's own club service answers.
const services = fakeServices();
const CLUB = 3001;

/** One of the operator's own talks with a vote in the stand-in club, as its editor opens it. */
async function ownTalk(): Promise<{ talk_id: number; title: string }> {
  // Stops at the first match and looks through ten pages at most, so the search ends even when
  // nothing fits.
  for (let page = 1; page <= 10; page += 1) {
    const list = await services.standIn('club', 'v1acm/talk/list', {
      club_id: String(CLUB),
      audit_status: '0',
      page: String(page),
    });
    const rows = (list.data as { talk_list: Array<{ talk_id: number; is_publisher: unknown }> })
      .talk_list;
    for (const row of rows.filter((one) => one.is_publisher)) {
      // A second request per talk is needed because the vote is read from the edit record, not
      // from the list row.
      const detail = await services.standIn('club', 'v1acm/talk/talkAtEdit', {
        club_id: String(CLUB),
        talk_id: String(row.talk_id),
      });
      const data = detail.data as { title: string; vote_info: unknown };
      if (data.vote_info) {
        return { talk_id: row.talk_id, title: data.title };
      }
    }
  }
  // Failing here names the missing data instead of letting a test open the editor with no talk.
  throw new Error('the stand-in club holds no own talk with a vote');
}

const close = () => act(async () => screen.unmount());

describe('the talk and vote creators as the host opens them', () => {
  it.each([
    ['TalkCreator', '创建讨论', '请在这里输入标题， 最多100字'],
    ['TalkCreatorForUser', '创建讨论', '请在这里输入标题， 最多50字'],
    ['TalkCreatorForSpecialClub', '创建讨论', '请在这里输入标题， 最多50字'],
    ['VoteCreator', '创建投票', '输入投票标题'],
  ])('"%s" on the router path is titled "%s"', async (name, title, placeholder) => {
    // The placeholder is awaited first, so the title is looked up once the page's input is on
    // screen.
    await render(<RootComponent useRouter componentName={name} properties={{ club_id: CLUB }} />);
    expect(await screen.findByPlaceholderText(placeholder)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    await close();
  });

  it('"TalkCreator" with a talk_id is titled "编辑讨论" and shows the talk', async () => {
    const talk = await ownTalk();
    await render(
      <RootComponent
        useRouter
        componentName="TalkCreator"
        properties={{ club_id: CLUB, talk_column_id: 6601, talk_id: talk.talk_id }}
      />,
    );
    expect(await screen.findByText('编辑讨论')).toBeTruthy();
    // The title is checked through `defaultValue`, and with a wait, since the talk's data may
    // arrive after the page title is drawn.
    await waitFor(() =>
      expect(screen.getByTestId('talk-title').props.defaultValue).toBe(talk.title),
    );
    // Relies on `ownTalk` having picked a talk that has a vote.
    expect(screen.getByText('删除投票')).toBeTruthy();
    await close();
  });

  it('a vote saved on "VoteCreator" (registry path) leads the club vote library', async () => {
    const Root = rootComponentOf({ registry: registryOf(registryPages) });
    await render(<Root componentName="VoteCreator" properties={{ club_id: CLUB }} />);
    fireEvent.changeText(screen.getByTestId('vote-name'), '新的投票');
    fireEvent.changeText(screen.getByTestId('vote-option-1'), '好');
    fireEvent.changeText(screen.getByTestId('vote-option-2'), '不好');
    fireEvent.press(screen.getByText('保存'));
    // The page tells the host once the service has saved the vote.
    await waitFor(() =>
      expect(host.callsOf('CommonInfoBridge', 'saveVoteSuccess')).toHaveLength(1),
    );
    // Asked only after the host was told of the save; an earlier request could still get the
    // library without the new vote.
    const library = await services.standIn('club', 'v1acm/club/voteList', {
      club_id: String(CLUB),
      page: '1',
    });
    const [first] = (library.data as { datalist: Array<{ name: string; type: number }> }).datalist;
    expect(first).toMatchObject({ name: '新的投票', type: 1 });
  });
});

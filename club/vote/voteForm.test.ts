/*
 * Pins the exact JSON text sent for a vote's options, from a new form through filledOptions to
 * voteOptionsText. Key order and spacing count too.
 */
import { voteOptionsText } from '../api';
import { filledOptions, newVoteForm } from './voteForm';

describe('the vote form', () => {
  it('writes the filled options byte for byte, empty fields anywhere dropped', () => {
    const form = newVoteForm();
    form.vote_option[0].opt_name = '甲';
    // Index 1 stays empty between two filled fields, so the test covers a gap as well as a
    // trailing empty field.
    form.vote_option[2].opt_name = '乙';
    expect(voteOptionsText(filledOptions(form))).toBe(
      '[{"opt_name":"甲","opt_id":0,"opt_name_label":""},{"opt_name":"乙","opt_id":0,"opt_name_label":""}]',
    );
  });

  it('keeps texts as typed: blanks count as filled, quotes are escaped as JSON wants', () => {
    const form = newVoteForm();
    form.vote_option[0].opt_name = '  ';
    form.vote_option[1].opt_name = '说"好"';
    expect(voteOptionsText(filledOptions(form))).toBe(
      '[{"opt_name":"  ","opt_id":0,"opt_name_label":""},{"opt_name":"说\\"好\\"","opt_id":0,"opt_name_label":""}]',
    );
  });
});

/*
 * Pins down which texts `convertUrlToId` accepts as a video id or link and which give null. The
 * match is strict about the scheme, the host's letter case and the place of the `v` value.
 */
import { convertUrlToId } from '@/core/platform/video_player/video_id';

describe('convertUrlToId', () => {
  // The id has 11 characters, and whatever follows it, such as `&t=42s` or `?feature=share`, is
  // dropped.
  test.each([
    ['a bare id', 'aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['a watch page', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['a watch page with more query and blanks around', '  https://m.youtube.com/watch?v=aqz-KE-bpKQ&t=42s ', 'aqz-KE-bpKQ'],
    ['the music host', 'https://music.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['a short', 'https://youtube.com/shorts/aqz-KE-bpKQ?feature=share', 'aqz-KE-bpKQ'],
    ['an embed of the no-cookie host', 'https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['a short link', 'https://youtu.be/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
  ])('%s', (_name, link, id) => {
    expect(convertUrlToId(link)).toBe(id);
  });

  test.each([
    ['a plain http link', 'http://www.youtube.com/watch?v=aqz-KE-bpKQ'],
    ['a watch page whose first query value is not v', 'https://www.youtube.com/watch?feature=x&v=aqz-KE-bpKQ'],
    ['an id that is too short', 'https://youtu.be/aqz-KE'],
    ['another host', 'https://vimeo.com/76979871'],
    ['a case changed host', 'https://YouTu.be/aqz-KE-bpKQ'],
    ['an 11-character text holding "http"', 'http://a.bc'],
    ['nothing', ''],
  ])('no id from %s', (_name, link) => {
    expect(convertUrlToId(link)).toBeNull();
  });
});

/*
 * Runs the topic composer's controller with a real `RemoteRepo` whose upload function is a mock,
 * so assertions see the path, fields and files as they would leave for the server. The pickers,
 * the cropper and the request wrapper are stubs that a case can override. The cases follow a topic
 * from opening, blank, for editing or from a damaged draft, through picking and removing pictures
 * to a publish that succeeds or fails. Where a case sets `args`, it does so before `init`, which
 * reads them once and fills the title and the picture list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiRequest } from '#/app/networking/api_request';
import { RemoteRepo, type Upload } from '#/app/repositories/remote_repo';
import { BaseResponse } from '#/models/base_response';
import { Post } from '#/models/post';
import { DraftStore } from '#/services/draft_store';
import { AddPostControl, type AddPostPorts, EDIT_TITLE, NEW_TITLE } from './add_post_control';

/**
 * The address and the file's name differ, so a picture sent under its local address would not pass
 * for `g.png`.
 */
const picked = (name: string) => ({
  path: `blob:local/${name}`,
  file: new File(['x'], name, { type: 'image/png' }),
});
const answer = BaseResponse.fromJson({ status: { success: true }, posts: [{ pk_i_id: 9 }] });
/**
 * Three distinct ids let an edit remove 12 and 15 while 18 stays, so a wrong pick shows in the
 * joined list.
 */
const topic = Post.fromJson({
  pk_i_id: 77,
  resources: [
    { pk_i_id: 12, s_name: 'https://cdn.test/12.jpg' },
    { pk_i_id: 15, s_name: 'https://cdn.test/15.jpg' },
    { pk_i_id: 18, s_name: 'https://cdn.test/18.jpg' },
  ],
});

function control(overrides: Partial<AddPostPorts> = {}) {
  const upload = vi.fn<Upload>(async () => answer);
  // The empty request object will do only as long as `sendTopic` goes out through `upload`.
  const repo = new RemoteRepo({} as ApiRequest, upload);
  const ports: AddPostPorts = {
    pickGallery: vi.fn(async () => picked('g.png')),
    pickCamera: vi.fn(async () => picked('c.png')),
    crop: vi.fn(async (p) => ({ ...p, path: `${p.path}-cropped` })),
    // Goes through the repository, so the field pairs and their order checked below are the ones
    // it builds.
    sendTopic: (topic, pictures) => repo.sendTopic(topic, pictures),
    uiRequestWrapper: (request) => request(),
    topicAdded: vi.fn(),
    close: vi.fn(),
    ...overrides,
  };
  return { ports, upload, control: new AddPostControl(ports) };
}

describe('AddPostControl', () => {
  // In the first two rows the entry with id 12 must outlive its broken neighbours; the last row
  // stores an object where the list belongs, which the decoder reads as an empty list.
  it.each<[string, unknown]>([
    ['pictures that are null or a number', [null, 7, { id: 12, s_name: 'https://cdn.test/12.jpg' }]],
    [
      'a picture whose bytes are no picture',
      [{ picture: null }, { picture: 3 }, { id: 12, s_name: 'https://cdn.test/12.jpg' }],
    ],
    ['no list of pictures', { 0: null }],
  ])('opens on a stored draft holding %s: her text comes back, the damage is left out', (_case, images) => {
    // The owner equals what `owner()` returns below, and the target is `new`, the one
    // `draftTarget` gives when no topic is edited. There is no `deleted` key, which decodes to an
    // empty list.
    const stored = [
      { form: 'topic', owner: 'member:2', target: 'new', entry: { styled: '[{"insert":"نص\\n"}]', images } },
    ];
    const drafts = new DraftStore({
      read: () => JSON.stringify(stored),
      readFresh: async () => JSON.stringify(stored),
      write: () => {},
      owner: () => 'member:2',
      watchRefusals: () => ({ refused: () => false, stop: () => {} }),
      pictures: async () => ({ put: async () => {}, get: async () => undefined, remove: async () => {} }),
      toast: () => {},
    });
    const { control: c } = control({ drafts });
    c.args = undefined;
    expect(() => c.init()).not.toThrow();
    expect(c.restoredDocument).toEqual([{ insert: 'نص\n' }]);
    // Every damaged entry throws inside its own `try` and is dropped, so `[null, 7, {id: 12}]`
    // leaves `[12]`. No entry with picture bytes remains, so nothing is loaded later and the list
    // can be checked right after `init`.
    const ids = Array.isArray(images) ? [12] : [];
    expect(c.images.value.map((i) => i.id)).toEqual(ids);
  });

  it('opens a new topic empty and an edited one with its title and pictures', () => {
    const { control: c } = control();
    c.args = undefined;
    c.init();
    expect([c.title.value, c.images.value]).toEqual([NEW_TITLE, []]);
    // The same controller is opened a second time: setting the topic replaces title and pictures
    // instead of adding to them.
    c.args = topic;
    c.init();
    expect(c.title.value).toBe(EDIT_TITLE);
    expect(c.images.value.map((i) => [i.id, i.imagePath, i.isNew])).toEqual([
      [12, 'https://cdn.test/12.jpg', false],
      [15, 'https://cdn.test/15.jpg', false],
      [18, 'https://cdn.test/18.jpg', false],
    ]);
  });

  it('adds the cropped picture, and nothing when the pick or the crop is cancelled', async () => {
    const { control: c, ports } = control();
    await c.pickImgFromCam();
    expect(c.images.value.map((i) => i.imagePath)).toEqual(['blob:local/c.png-cropped']);
    // Holds for the next call alone; the stub then crops again. A cancelled crop ends `addPicture`
    // before the list changes, and the cancelled pick below ends it before the cropper is asked,
    // so the count stays at the camera's one.
    vi.mocked(ports.crop).mockResolvedValueOnce(undefined);
    await c.pickImgFromGal();
    vi.mocked(ports.pickGallery).mockResolvedValueOnce(undefined);
    await c.pickImgFromGal();
    expect(c.images.value).toHaveLength(1);
  });

  // `removed` holds positions in the shown list: 0 to 2 are the server's pictures, 3 is `g.png`
  // and 4 is `c.png`. That is why the files check adds 3 to its own index.
  it.each([
    ['two server pictures and a new one removed', [0, 1], '12,15'],
    ['only new pictures removed', [3], undefined],
    ['nothing removed', [], undefined],
  ])('an edit with %s sends "s_deleted_images" %s', async (_case, removed, deleted) => {
    const { control: c, ports, upload } = control();
    c.args = topic;
    c.init();
    await c.pickImgFromGal();
    await c.pickImgFromCam();
    // Positions refer to the list before any removal. Read from the live list, `[0, 1]` would take
    // 12 and then 18, because 15 has moved up to the front.
    const shown = [...c.images.value];
    for (const at of removed) c.removeImage(shown[at]);
    await c.uploadPost('نص\n', '[{"insert":"نص\\n"}]');
    const [path, fields, files] = vi.mocked(upload).mock.calls[0];
    expect(path).toBe('/posts/update');
    // A removed new picture has no server id, so it is filtered out of the joined ids; an empty
    // join becomes `undefined`, not an empty string.
    expect(fields).toEqual([
      ['s_details', 'نص\n'],
      ['s_styled_details', '[{"insert":"نص\\n"}]'],
      ['i_post_id', '77'],
      ['s_deleted_images', deleted],
    ]);
    // Each new picture goes named after its file, with the file's type, not after its local address.
    expect(files.map((f) => [f.path, f.contentType])).toEqual(
      [
        ['g.png', 'image/png'],
        ['c.png', 'image/png'],
      ].filter((_, i) => !removed.includes(i + 3)),
    );
    expect(ports.topicAdded).toHaveBeenCalledWith(answer.posts?.[0], answer);
    expect(ports.close).toHaveBeenCalled();
  });

  it('a new topic goes to "/posts/add" with no topic id and no deleted pictures', async () => {
    const { control: c, upload } = control();
    c.init();
    await c.pickImgFromGal();
    await c.uploadPost('نص\n', '[]');
    const [path, fields, files] = vi.mocked(upload).mock.calls[0];
    expect(path).toBe('/posts/add');
    expect(fields).toEqual([
      ['s_details', 'نص\n'],
      ['s_styled_details', '[]'],
      ['i_post_id', undefined],
      ['s_deleted_images', undefined],
    ]);
    expect(files).toHaveLength(1);
  });

  it('stays open with everything when the publish fails', async () => {
    // The wrapper throws without running the request; `uploadPost` turns that into `false` instead
    // of rejecting.
    const { control: c, ports } = control({
      uiRequestWrapper: async () => {
        throw new Error('refused');
      },
    });
    await c.pickImgFromGal();
    expect(await c.uploadPost('نص\n', '[]')).toBe(false);
    expect(c.images.value).toHaveLength(1);
    expect(ports.close).not.toHaveBeenCalled();
    expect(ports.topicAdded).not.toHaveBeenCalled();
  });
});

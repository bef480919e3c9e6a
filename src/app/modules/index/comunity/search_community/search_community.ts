import { RequestAdapter } from '#/app/components/request_adapters/request_adapter';
import { POSTS_PER_PAGE } from '#/app/modules/shared/lists/post_list_adapter';
import type { RemoteRepo } from '#/app/repositories/remote_repo';
import type { BaseResponse } from '#/models/base_response';
import type { Post } from '#/models/post';
import { Helper } from '#/services/helper';
import { Service } from '#/services/service';
import { BaseController } from '#/utils/base/base_controller';

export const KEYWORD_REQUIRED = 'يجب ادخال كلمة البحث';

/** The text of the keyword field, read when a search runs. */
export class TextController {
  text = '';
}

export interface SearchPorts {
  getPosts: RemoteRepo['getPosts'];
  toast(message: string): void;
}

const appPorts: SearchPorts = {
  getPosts: (named) => {
    const repo = Service.instance.remoteRepo;
    if (!repo) return Promise.reject(new Error('the server repository is not ready'));
    return repo.getPosts(named);
  },
  toast: (message) => Helper.showToast(message),
};

/** Topic search by keyword, open to everyone. */
export class SearchCommunity extends BaseController {
  readonly requestAdapter: RequestAdapter<Post[]>;
  readonly keywordController = new TextController();
  isSearching = false;
  /**
   * The keyword the shown results were searched with: their next pages and a refresh ask for it again, so
   * editing the field never mixes the results of two searches.
   */
  private searchedKeyword = '';

  constructor(private readonly ports: SearchPorts = appPorts) {
    super();
    this.requestAdapter = new RequestAdapter<Post[]>(() => this.getPostList());
  }

  doSearch(): void {
    const keyword = this.keywordController.text;
    if (keyword === '') {
      this.ports.toast(KEYWORD_REQUIRED);
      return;
    }
    // A search still running is not replaced: its answer would show under the new keyword.
    if (this.requestAdapter.isRefresh) return;
    this.isSearching = true;
    this.searchedKeyword = keyword;
    this.requestAdapter.triggerReload();
  }

  async getPostList(): Promise<Post[]> {
    if (!this.isSearching || this.searchedKeyword === '') return [];
    const response: BaseResponse = await this.ports.getPosts({
      // Sent as typed: a keyword of blanks is the user's to ask for.
      s_key_word: this.searchedKeyword,
      i_page_number: String(this.requestAdapter.nextPageNumber()),
      i_per_page: POSTS_PER_PAGE,
    });
    this.requestAdapter.response = response;
    return response.posts ?? [];
  }

  override dispose(): void {
    this.requestAdapter.dispose();
  }
}

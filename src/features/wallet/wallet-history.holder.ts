import {
  PagedListHolder,
  type PageFetcher,
} from "@/component_library/paged-list/paged-list.holder";
import type { Closable } from "@/core/state/holder-react";
import { type WalletChannels, WalletStreamData } from "./channels";
import { mergeHistoryGroups, refreshedHistoryGroups } from "./history-merge";
import type { WalletHistoryResponse } from "./models";
import type { WalletRepository } from "./wallet.repository";

/** The wallet history, page by page; fetches page 1 again on every `refreshWalletHistory`. */
export class WalletHistoryHolder implements Closable {
  readonly pages = new PagedListHolder<WalletHistoryResponse>();
  readonly #stop: () => void;

  readonly fetcher: PageFetcher<WalletHistoryResponse> = (pages) =>
    pages.hasMorePages ? this.#fetchPage(pages.state.page) : Promise.resolve(pages.stopLoading());

  constructor(
    private readonly repository: WalletRepository,
    channels: WalletChannels,
  ) {
    this.#stop = channels.events.listen((event) => {
      if (event === WalletStreamData.refreshWalletHistory) void this.refresh();
    });
  }

  async #fetchPage(page: number): Promise<void> {
    const answer = await this.repository.fetchHistory(page);
    if (answer.isLeft) {
      // What was loaded stays; the footer offers the retry.
      this.pages.failPage();
      return;
    }
    const { groups, lastPage } = answer.value;
    if (this.pages.isFirstPage) {
      this.pages.applyPage(mergeHistoryGroups([], groups), lastPage);
      return;
    }
    // The pager would append; the page is merged by day instead, then counted.
    const merged = mergeHistoryGroups(this.pages.state.items ?? [], groups);
    this.pages.applyPage([], lastPage);
    this.pages.replaceItems(merged);
  }

  /**
   * Page 1 again: its first day, the newest, leads the list (joined with that day when it is
   * listed); the page counter stays; a failure is ignored.
   */
  async refresh(): Promise<void> {
    const answer = await this.repository.fetchHistory(1);
    if (answer.isLeft) return;
    const first = answer.value.groups[0];
    if (!first) return;
    this.pages.replaceItems(refreshedHistoryGroups(this.pages.state.items ?? [], [first]));
  }

  get isClosed(): boolean {
    return this.pages.isClosed;
  }

  async close(): Promise<void> {
    this.#stop();
    await this.pages.close();
  }
}

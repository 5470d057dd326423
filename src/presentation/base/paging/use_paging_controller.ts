import { useEffect, useRef, useState } from 'react';

import { useBloc, type AnyBloc, type ClassOf } from '@/lib/bloc';

import { Completer } from '../state/completer';
import { PagingController } from './paging_controller';

/** Adds the screen's fetch event, carrying the page key, the page size and the completer. */
export type PageFetch<T, B> = (pageKey: number, bloc: B, completer: Completer<T[]>) => void;

export const DEFAULT_PAGE_SIZE = 8;

/**
 * The page controller of a paged list whose holder answers each page through a completer. A
 * page shorter than `pageSize` is the last one. An answer that comes after the view has gone,
 * or after a refresh started over, is dropped.
 */
export function usePagingController<T, B extends AnyBloc>(
  blocClass: ClassOf<B>,
  fetch: PageFetch<T, B>,
  { pageSize = DEFAULT_PAGE_SIZE }: { pageSize?: number } = {},
): PagingController<T> {
  const bloc = useBloc(blocClass);
  const [controller] = useState(() => new PagingController<T>());
  const latest = useRef({ bloc, fetch, pageSize });
  useEffect(() => {
    latest.current = { bloc, fetch, pageSize };
  });

  useEffect(() => {
    let mounted = true;
    controller.activate();
    const fetchData = async (pageKey: number) => {
      const round = controller.generation;
      const { bloc: holder, fetch: ask, pageSize: size } = latest.current;
      const completer = new Completer<T[]>();
      try {
        ask(pageKey, holder, completer);
        const page: unknown = await completer.future;
        if (!mounted || round !== controller.generation) return;
        if (!Array.isArray(page)) throw new TypeError('A page must be a list of items');
        if (page.length < size) controller.appendLastPage(page as T[]);
        else controller.appendPage(page as T[], pageKey + 1);
      } catch (error) {
        if (!mounted || round !== controller.generation) return;
        controller.setError(error);
      }
    };
    const remove = controller.addPageRequestListener((pageKey) => void fetchData(pageKey));
    if (controller.status === 'loadingFirstPage') controller.requestNextPage();
    return () => {
      mounted = false;
      remove();
      controller.dispose();
    };
  }, [controller]);

  return controller;
}

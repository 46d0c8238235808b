import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { type Plumber, plumbers } from '@/api';
import { useCatchUp } from '@/app/catchUp';
import { useKeptFigures } from '@/app/useKeptFigures';

import { searchPlumbers } from './plumberSearch';

export function usePlumbers() {
  const [plumberList, setPlumberList] = useState<Plumber[]>([]);
  const [shown, setShown] = useState<Plumber[]>([]);
  const [search, setSearch] = useState('');
  // The directory is fetched as the screen first shows, so the spinner starts turning.
  const [busy, setBusy] = useState(true);

  const { asAt, kept } = useKeptFigures();

  const load = useCallback(() => {
    void kept('plumbers', '', plumbers(), (r) => r.kind === 'plumbers').then((reply) => {
      // A failed load leaves the list empty and says nothing.
      if (reply.kind === 'plumbers') {
        // Every plumber shows, even when a search was typed before the reply;
        // the text applies again at its next change.
        setPlumberList(reply.plumbers);
        setShown(reply.plumbers);
      }
      setBusy(false);
    });
  }, [kept]);

  useEffect(load, [load]);
  // Back online, the directory loads again: at once in front, else when next shown.
  useCatchUp(load);

  const changeSearch = (value: string) => {
    setSearch(value);
    setShown(searchPlumbers(plumberList, value));
  };

  /** Opens the dialer on the number exactly as the directory holds it. */
  const call = (plumber: Plumber) => {
    Linking.openURL(`tel:${plumber.ContactNo}`).catch(() => {
      // A device without a dialer has nothing to open; the row stays as it is.
    });
  };

  return { asAt, shown, search, changeSearch, clearSearch: () => changeSearch(''), busy, call };
}

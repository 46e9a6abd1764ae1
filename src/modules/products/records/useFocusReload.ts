// Loads a screen's records whenever it gains focus, the first time included, and on demand; the
// last records stay when a load fails.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export function useFocusReload<T>(load: () => Promise<T>, initial: T) {
  const [data, setData] = useState<T>(initial);
  const [refreshing, setRefreshing] = useState(true);
  const live = useRef(true);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const loadData = useCallback(async () => {
    setRefreshing(true);
    try {
      const answer = await loadRef.current();
      if (live.current) setData(answer);
    } catch (error) {
      console.log('Loading failed', error);
    } finally {
      if (live.current) setRefreshing(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      live.current = true;
      void loadData();
      return () => {
        live.current = false;
      };
    }, [loadData]),
  );

  return { data, setData, refreshing, loadData };
}

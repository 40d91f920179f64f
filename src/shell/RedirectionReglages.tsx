'use client';

import { useEffect } from 'react';
import { useNavigation } from '@/platform';

/** "/settings" has nothing of its own: it gives way to the profile hub without leaving a history entry. */
export function RedirectionReglages() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.replace('/profil/');
  }, [navigation]);
  return null;
}

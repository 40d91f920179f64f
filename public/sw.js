/*
 * Lisora's background worker. It caches nothing and handles no requests: pages load from the network.
 * Its one job is to show the reminders a page schedules with a message; the set lives in memory only.
 */
'use strict';

const TYPE_PLANNING = 'ZEVIVIZE_SCHEDULE';
const TITRE_PAR_DEFAUT = 'Il est temps de prendre votre traitement';
const CORPS_NOTIFICATION = 'Ouvrez Lisora pour valider la prise.';
const ICONE_NOTIFICATION = '/icons/icon-192.png';
const CIBLE_NOTIFICATION = '/doses';
// The longest delay a timer accepts (2^31 − 1 ms, about 24.8 days).
const DELAI_MAX = 2147483647;

/** Reminder id → its pending timer. */
const rappels = new Map();

function montrerRappel(rappel) {
  const titre = typeof rappel.corps === 'string' && rappel.corps !== '' ? rappel.corps : TITRE_PAR_DEFAUT;
  return self.registration.showNotification(titre, {
    body: CORPS_NOTIFICATION,
    icon: ICONE_NOTIFICATION,
    tag: 'lisora-' + rappel.id,
    data: { url: CIBLE_NOTIFICATION },
  });
}

function planifier(liste) {
  for (const minuteur of rappels.values()) clearTimeout(minuteur);
  rappels.clear();
  const maintenant = Date.now();
  for (const brut of liste) {
    if (!brut || typeof brut !== 'object' || typeof brut.id !== 'string' || typeof brut.scheduledAt !== 'string') continue;
    const delai = new Date(brut.scheduledAt).getTime() - maintenant;
    if (!Number.isFinite(delai) || delai <= 0 || delai > DELAI_MAX) continue;
    const rappel = { id: brut.id, corps: brut.corps };
    // An id repeated within one message: the later reminder takes the place of the earlier one.
    const precedent = rappels.get(rappel.id);
    if (precedent !== undefined) clearTimeout(precedent);
    rappels.set(
      rappel.id,
      setTimeout(() => {
        rappels.delete(rappel.id);
        montrerRappel(rappel);
      }, delai),
    );
  }
}

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('message', (event) => {
  const donnees = event.data;
  if (!donnees || donnees.type !== TYPE_PLANNING) return;
  if (!Array.isArray(donnees.reminders)) return;
  planifier(donnees.reminders);
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const donnees = event.notification.data;
  const cible = (donnees && typeof donnees.url === 'string' && donnees.url) || '/';
  event.waitUntil(
    (async () => {
      const fenetres = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      for (const fenetre of fenetres) {
        if (typeof fenetre.focus !== 'function') continue;
        try {
          await fenetre.focus();
          return;
        } catch {
          // This window cannot take focus; try the next one.
        }
      }
      await self.clients.openWindow(cible);
    })(),
  );
});

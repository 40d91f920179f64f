export default function Page() {
  return (
    <main>
      <h1>Lisora</h1>
      <p>Vos documents, lus en clair</p>
    </main>
  );
}

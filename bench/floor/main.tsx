// The floor of this stack: React and the router drawing one landmark, nothing else.
import { createRoot } from "react-dom/client";
import { BrowserRouter, Route, Routes } from "react-router";

function Page({ title }: { title: string }) {
  return (
    <main>
      <h1>{title}</h1>
      <p>Har kuni bir qadam</p>
    </main>
  );
}

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <BrowserRouter>
      <Routes>
        <Route path="/" element={<Page title="Tarvilo" />} />
        <Route path="*" element={<Page title="Bugun" />} />
      </Routes>
    </BrowserRouter>,
  );
}

// Interface words that are not numbered text pictures of the game.

const t = (en, cn, tw, jp, es, pt, ru) => ({ en, cn, tw, jp, es, pt, ru });

export const uitexts = {
  loading: t('Loading...', '加载中…', '載入中…', '読み込み中…', 'Cargando...', 'Carregando...', 'Загрузка...'),
};

// prettier-ignore
Object.assign(uitexts, {
  subtitle: t('Build, gather, survive', '建造・采集・生存', '建造・採集・生存', '建てて、集めて、生き残れ', 'Construye, recolecta, sobrevive', 'Construa, colete, sobreviva', 'Строй, собирай, выживай'),
});

// prettier-ignore
Object.assign(uitexts, {
  storybook: t('Story book {b}, page {p}', '故事书{b}，第{p}页', '故事書{b}，第{p}頁', '物語の本{b}　{p}ページ', 'Libro {b}, página {p}', 'Livro {b}, página {p}', 'Книга {b}, страница {p}'),
});

// Interface words that are not numbered text pictures of the game.

const t = (en, cn, tw, jp, es, pt, ru) => ({ en, cn, tw, jp, es, pt, ru });

export const uitexts = {
  loading: t('Loading...', '加载中…', '載入中…', '読み込み中…', 'Cargando...', 'Carregando...', 'Загрузка...'),
};

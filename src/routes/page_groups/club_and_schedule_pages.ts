// The club page and the training and match pages share the carousel and the schedule screen.
// Pages that share code travel in one chunk: code that two page chunks share would otherwise go
// to the export's common chunk, which the browser loads with the start page.
export * from '../../club/club/club_widget';
export * from '../../plantillas/entrenosplantilla/training_pages';
export * from '../../plantillas/partidosplantilla/match_pages';

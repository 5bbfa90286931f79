/*
 * Builds the theme and card data once as the module loads, then mounts one static page into the
 * #root element. The page component takes no props and holds no state or effects, and its buttons
 * have no handlers, so what it shows depends only on those two constants.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import {
  AppBar,
  Button,
  Card,
  CardActions,
  CardContent,
  Container,
  CssBaseline,
  Stack,
  ThemeProvider,
  Toolbar,
  Typography,
  createTheme,
} from '@mui/material';

/*
 * The page the benchmark measures the app against: the same React and MUI, an app bar and ten
 * cards, nothing else. What the app costs beyond this is what its own code costs.
 */
const theme = createTheme({ palette: { primary: { main: '#078930' } } });

/**
 * The index starts at 0, so the titles run from "Card 1" to "Card 10". They double as the React
 * keys of the list, so they must stay distinct.
 */
const cards = Array.from({ length: 10 }, (_, index) => ({
  title: `Card ${index + 1}`,
  text: 'A short paragraph of text, about as long as a listing card shows under its title.',
}));

function BaselinePage() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="sticky">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Baseline
          </Typography>
        </Toolbar>
      </AppBar>
      <Container component="main" maxWidth="sm" sx={{ py: 2 }}>
        <Stack spacing={2}>
          {cards.map((card) => (
            <Card key={card.title} variant="outlined">
              <CardContent>
                <Typography variant="h6" component="h2">
                  {card.title}
                </Typography>
                <Typography variant="body2" color="text.secondary">
                  {card.text}
                </Typography>
              </CardContent>
              <CardActions>
                <Button size="small">Open</Button>
              </CardActions>
            </Card>
          ))}
        </Stack>
      </Container>
    </ThemeProvider>
  );
}

const root = document.getElementById('root');
// `getElementById` gives null when the element is missing; the throw also narrows the type to the
// element that `createRoot` needs.
if (!root) throw new Error('The page has no #root element.');
// StrictMode's second render happens in development only, not in a production build.
createRoot(root).render(
  <StrictMode>
    <BaselinePage />
  </StrictMode>,
);

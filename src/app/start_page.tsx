/*
 * Loads the featured properties from the REST path when the page mounts and shows each as a card
 * with its title and price. One state value joins the two halves: the effect fills it, and the
 * markup picks the spinner or the list from it.
 */
import { useEffect, useState } from 'react';
import {
  AppBar,
  Box,
  Card,
  CardContent,
  CircularProgress,
  Stack,
  Toolbar,
  Typography,
} from '@mui/material';
import logoUrl from '../assets/dovrek_logo.svg';

/**
 * The response is cast to this shape without a check at run time. A listing without a currency is
 * shown in ETB.
 */
interface FeaturedItem {
  id: number;
  title: string;
  price: number;
  price_currency?: string;
}

/**
 * A temporary start page: it proves the road from the page through the REST contract to the
 * demo service until the splash and the main shell take its place.
 */
export function StartPage() {
  // Null means no answer yet and keeps the spinner; an empty array means the request ended with
  // nothing to list, which a failure also yields.
  const [items, setItems] = useState<FeaturedItem[] | null>(null);

  // The empty dependency list ties the request to mounting, so a render caused by new items does
  // not fetch again.
  useEffect(() => {
    const controller = new AbortController();
    fetch('/api/v1/properties/featured', { signal: controller.signal })
      .then((response) => response.json() as Promise<FeaturedItem[]>)
      .then(setItems)
      .catch(() => setItems([]));
    // Unmounting cancels a request that is still under way.
    return () => controller.abort();
  }, []);

  // Prices are rounded to whole units, so 1234.5 appears as 1235.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <AppBar position="sticky">
        <Toolbar sx={{ justifyContent: 'center', gap: 1 }}>
          <Box component="img" src={logoUrl} alt="" sx={{ width: 28, height: 28 }} />
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
            Dovrek
          </Typography>
        </Toolbar>
      </AppBar>
      <Stack spacing={2} sx={{ p: 2, maxWidth: 720, mx: 'auto' }} data-testid="featured-list">
        {items === null ? (
          <CircularProgress sx={{ alignSelf: 'center' }} aria-label="Loading" />
        ) : (
          items.map((item) => (
            <Card key={item.id}>
              <CardContent>
                <Typography variant="subtitle1">{item.title}</Typography>
                <Typography color="primary" sx={{ fontWeight: 600 }}>
                  {item.price_currency ?? 'ETB'} {Math.round(item.price)}
                </Typography>
              </CardContent>
            </Card>
          ))
        )}
      </Stack>
    </Box>
  );
}

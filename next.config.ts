import type { NextConfig } from 'next';

const nextConfig: NextConfig = {
  output: 'export',
  trailingSlash: true,
  images: { unoptimized: true },
  reactStrictMode: true,
  poweredByHeader: false,
  experimental: { cssChunking: { type: 'graph', requestCost: 12000 }, inlineCss: true },
};

export default nextConfig;
